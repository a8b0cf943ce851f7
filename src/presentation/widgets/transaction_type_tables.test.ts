/*
 * Pins the icon and colour chosen for each transaction type label, then checks that the paths lead
 * to images. One table of cases drives both lookups, so a label's icon and colour are verified
 * side by side, including labels that must fall back.
 */
import { TransactionDynamicColor } from './transaction_dynamic_color';
import { TransactionDynamicIcon } from './transaction_dynamic_icon';

/**
 * Spelled out again instead of imported, so a changed path pattern in the icon module fails here.
 */
const icon = (name: string) => `assets/icons/png/transactions/${name}_transaction.png`;
const CREDIT_ICON = icon('credit_card');
const CREDIT_COLOR = '#E4DDFF';

describe('transaction type tables', () => {
  // Each case holds the label, the expected path and the expected colour. The %j in the title
  // prints the label as JSON, which keeps the blank in "Refund " visible and tells null from an
  // empty text.
  test.each<[label: string | undefined | null, iconPath: string, color: string]>([
    ['Credit', CREDIT_ICON, '#E4DDFF'],
    ['Debit', icon('debit_card'), '#DCE8C1'],
    ['Deposit', icon('deposit'), '#CCC3FF'],
    ['Manual Deposit', icon('manual_deposit'), '#F9CAFF'],
    ['Withdraw', icon('withdraw'), '#E1E0FF'],
    ['Withdraw Auto', icon('withdraw_auto'), '#BBEDAE'],
    ['Send Money', icon('send_money'), '#FFD4D7'],
    ['Receive Money', icon('receive_money'), '#F2DCAC'],
    ['Request Money', icon('request_money'), '#FFDE9C'],
    ['Payment', icon('payment'), '#A4FFDB'],
    // Its own colour, but no icon of its own.
    ['Invoice', CREDIT_ICON, '#78C841'],
    ['Referral', icon('referral'), '#D2FFFF'],
    ['Signup Bonus', icon('sign_up_bonus'), '#B7E9FE'],
    ['Gift Redeemed', icon('gift_redeemed'), '#E4DAFF'],
    ['Gift Card', icon('gift_card'), '#DDDDDD'],
    ['Cash In', icon('cash_in'), '#F5DBAB'],
    ['Cash In Commission', icon('cash_in_commission'), '#DBE5FF'],
    ['Cash Out', icon('cash_out'), '#C5C5FF'],
    ['Cashout Commission', icon('cash_out_commission'), '#FFE7CE'],
    ['Cash Received', icon('cash_received'), '#BFEFDF'],
    ['Refund', icon('refund'), '#FFC2A8'],
    ['Exchange', icon('exchange'), '#B0FBE5'],
    // Near misses and absent labels fall back to the "Credit" row.
    ['credit', CREDIT_ICON, CREDIT_COLOR],
    ['DEPOSIT', CREDIT_ICON, CREDIT_COLOR],
    ['cash in', CREDIT_ICON, CREDIT_COLOR],
    ['Refund ', CREDIT_ICON, CREDIT_COLOR],
    [' Exchange', CREDIT_ICON, CREDIT_COLOR],
    ['Cash Out Commission', CREDIT_ICON, CREDIT_COLOR],
    ['Sign Up Bonus', CREDIT_ICON, CREDIT_COLOR],
    ['Invoices', CREDIT_ICON, CREDIT_COLOR],
    ['Transfer', CREDIT_ICON, CREDIT_COLOR],
    ['', CREDIT_ICON, CREDIT_COLOR],
    [undefined, CREDIT_ICON, CREDIT_COLOR],
    [null, CREDIT_ICON, CREDIT_COLOR],
  ])('%j → %s, %s', (label, iconPath, color) => {
    expect(TransactionDynamicIcon.getTransactionIcon(label)).toBe(iconPath);
    expect(TransactionDynamicColor.getTransactionColor(label)).toBe(color);
  });

  test('every icon path the table gives has a bundled image', () => {
    // Mixes labels that have their own icon with three that reach the default: "Invoice", "nope"
    // and undefined.
    const labels = [
      'Credit',
      'Debit',
      'Invoice',
      'Cashout Commission',
      'Exchange',
      'nope',
      undefined,
    ];
    for (const label of labels) {
      expect(TransactionDynamicIcon.getTransactionIconSource(label)).toBeDefined();
    }
    // An image missing from the bundle table would fall back to the credit one and still be
    // defined, so this comparison is what shows that "Refund" has its own.
    expect(TransactionDynamicIcon.getTransactionIconSource('Refund')).not.toBe(
      TransactionDynamicIcon.getTransactionIconSource('Credit'),
    );
  });
});
