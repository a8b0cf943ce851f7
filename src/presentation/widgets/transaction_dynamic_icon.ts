/*
 * Maps a transaction's type label to its icon, either as an asset path or as an image the app can
 * draw. A label is first looked up in a table of icon names, the name is expanded to a path, and
 * that path is the key to the bundled image. Both lookups end at the credit card icon when nothing
 * matches, so callers need no check of their own.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Builds the table's results as well as the keys of SOURCES, so the two match by construction:
 * "deposit" gives "assets/icons/png/transactions/deposit_transaction.png". It must stay above the
 * constants that call it while the module loads.
 */
const iconPath = (name: string) => `assets/icons/png/transactions/${name}_transaction.png`;

/** Icon name per transaction type; "Invoice" has none of its own and takes the default. */
const ICONS: readonly (readonly [label: string, name: string])[] = [
  ['Credit', 'credit_card'],
  ['Debit', 'debit_card'],
  ['Deposit', 'deposit'],
  ['Manual Deposit', 'manual_deposit'],
  ['Withdraw', 'withdraw'],
  ['Withdraw Auto', 'withdraw_auto'],
  ['Send Money', 'send_money'],
  ['Receive Money', 'receive_money'],
  ['Request Money', 'request_money'],
  ['Payment', 'payment'],
  ['Referral', 'referral'],
  ['Signup Bonus', 'sign_up_bonus'],
  ['Gift Redeemed', 'gift_redeemed'],
  ['Gift Card', 'gift_card'],
  ['Cash In', 'cash_in'],
  ['Cash In Commission', 'cash_in_commission'],
  ['Cash Out', 'cash_out'],
  ['Cashout Commission', 'cash_out_commission'],
  ['Cash Received', 'cash_received'],
  ['Refund', 'refund'],
  ['Exchange', 'exchange'],
];

/**
 * Must remain a key of SOURCES, since the last fallback below relies on it being there.
 */
const DEFAULT_ICON = iconPath('credit_card');

// The bundler needs each image as a literal require; keyed by the asset path the table gives.
const SOURCES: Readonly<Record<string, ImageSourcePropType>> = {
  [iconPath('credit_card')]: require('@assets/icons/png/transactions/credit_card_transaction.png'),
  [iconPath('debit_card')]: require('@assets/icons/png/transactions/debit_card_transaction.png'),
  [iconPath('deposit')]: require('@assets/icons/png/transactions/deposit_transaction.png'),
  [iconPath(
    'manual_deposit',
  )]: require('@assets/icons/png/transactions/manual_deposit_transaction.png'),
  [iconPath('withdraw')]: require('@assets/icons/png/transactions/withdraw_transaction.png'),
  [iconPath(
    'withdraw_auto',
  )]: require('@assets/icons/png/transactions/withdraw_auto_transaction.png'),
  [iconPath('send_money')]: require('@assets/icons/png/transactions/send_money_transaction.png'),
  [iconPath(
    'receive_money',
  )]: require('@assets/icons/png/transactions/receive_money_transaction.png'),
  [iconPath(
    'request_money',
  )]: require('@assets/icons/png/transactions/request_money_transaction.png'),
  [iconPath('payment')]: require('@assets/icons/png/transactions/payment_transaction.png'),
  [iconPath('referral')]: require('@assets/icons/png/transactions/referral_transaction.png'),
  [iconPath(
    'sign_up_bonus',
  )]: require('@assets/icons/png/transactions/sign_up_bonus_transaction.png'),
  [iconPath(
    'gift_redeemed',
  )]: require('@assets/icons/png/transactions/gift_redeemed_transaction.png'),
  [iconPath('gift_card')]: require('@assets/icons/png/transactions/gift_card_transaction.png'),
  [iconPath('cash_in')]: require('@assets/icons/png/transactions/cash_in_transaction.png'),
  [iconPath(
    'cash_in_commission',
  )]: require('@assets/icons/png/transactions/cash_in_commission_transaction.png'),
  [iconPath('cash_out')]: require('@assets/icons/png/transactions/cash_out_transaction.png'),
  [iconPath(
    'cash_out_commission',
  )]: require('@assets/icons/png/transactions/cash_out_commission_transaction.png'),
  [iconPath(
    'cash_received',
  )]: require('@assets/icons/png/transactions/cash_received_transaction.png'),
  [iconPath('refund')]: require('@assets/icons/png/transactions/refund_transaction.png'),
  [iconPath('exchange')]: require('@assets/icons/png/transactions/exchange_transaction.png'),
};

/**
 * Adding a type with its own icon takes two entries: its label in ICONS and its image in SOURCES.
 */
export const TransactionDynamicIcon = {
  /** The icon's asset path; unknown or absent labels get the "Credit" icon. */
  getTransactionIcon(type: string | null | undefined): string {
    // The loose comparison catches both null and undefined; an empty label goes on to the search
    // and finds no match.
    if (type == null) return DEFAULT_ICON;
    // Case, blanks and spelling all count: "Cashout Commission" is found, "Cash Out Commission" is
    // not.
    const name = ICONS.find(([label]) => label === type)?.[1];
    return name === undefined ? DEFAULT_ICON : iconPath(name);
  },

  /** The bundled image for a type label, ready for `<Image source>`. */
  getTransactionIconSource(type: string | null | undefined): ImageSourcePropType {
    // A name listed in ICONS but lacking an image in SOURCES shows the credit card image instead
    // of passing undefined to the image view. The "!" holds because the default path is one of the
    // literal keys.
    return SOURCES[TransactionDynamicIcon.getTransactionIcon(type)] ?? SOURCES[DEFAULT_ICON]!;
  },
};
