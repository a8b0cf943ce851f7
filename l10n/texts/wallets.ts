/** The wallets list, create wallet and wallet details. */
export interface WalletsTexts {
  walletsMyWallets: string;
  walletsTopUp: string;
  walletsWithdraw: string;
  /**
   * The word for the action itself. The three keys that follow word the confirmation: a question,
   * a warning and the button that goes ahead.
   */
  walletsDelete: string;
  walletsDeleteTitle: string;
  /**
   * Warns that deletion cannot be undone, so it should be shown before the request is sent and not
   * after it.
   */
  walletsDeleteText: string;
  walletsDeleteConfirm: string;
  createWalletTitle: string;
  createWalletSelectCurrency: string;
  createWalletCreate: string;
  createWalletCurrency: string;
  /**
   * Concerns the currencies offered when creating a wallet, not the wallets themselves.
   */
  createWalletCurrencyNotFound: string;
  walletDetailsHistory: string;
  /**
   * Plural, for an empty set of wallets. walletDetailsWalletMissing is singular and concerns one
   * particular wallet, so the two must not be swapped.
   */
  walletDetailsWalletsNotFound: string;
  /** The details card of a wallet the list no longer has. */
  walletDetailsWalletMissing: string;
}

/**
 * The wording of the delete question matches that for withdraw accounts, but the warning is
 * specific to wallets.
 */
export const walletsTextsEn: WalletsTexts = {
  walletsMyWallets: 'My Wallets',
  walletsTopUp: 'Top Up',
  walletsWithdraw: 'Withdraw',
  walletsDelete: 'Delete',
  walletsDeleteTitle: 'Are you sure?',
  walletsDeleteText: "Once you delete your data, you won't be able to revert this!",
  walletsDeleteConfirm: 'Confirm',
  createWalletTitle: 'Create New Wallet',
  createWalletSelectCurrency: 'Select Currency',
  createWalletCreate: 'Create',
  createWalletCurrency: 'Currency',
  createWalletCurrencyNotFound: 'Currency not found',
  walletDetailsHistory: 'History',
  walletDetailsWalletsNotFound: 'Wallets Not Found',
  walletDetailsWalletMissing: 'Wallet not found',
};

/**
 * Keeps the difference between plural and singular in the two 'not found' messages, as the English
 * object does.
 */
export const walletsTextsAr: WalletsTexts = {
  walletsMyWallets: 'محافظي',
  walletsTopUp: 'شحن',
  walletsWithdraw: 'سحب',
  walletsDelete: 'حذف',
  walletsDeleteTitle: 'هل أنت متأكد؟',
  walletsDeleteText: 'بمجرد حذف بياناتك، لن تتمكن من استرجاعها!',
  walletsDeleteConfirm: 'تأكيد',
  createWalletTitle: 'إنشاء محفظة جديدة',
  createWalletSelectCurrency: 'اختر العملة',
  createWalletCreate: 'إنشاء',
  createWalletCurrency: 'العملة',
  createWalletCurrencyNotFound: 'العملة غير موجودة',
  walletDetailsHistory: 'السجل',
  walletDetailsWalletsNotFound: 'المحافظ غير موجودة',
  walletDetailsWalletMissing: 'المحفظة غير موجودة',
};
