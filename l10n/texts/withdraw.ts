/** The withdraw tab's stepped flow: amount step, account picker, review and pending page. */
export interface WithdrawTexts {
  /**
   * Asks for a choice, while withdrawAccountPickerTitle only names what is listed and
   * withdrawSelectAccountError is the message when nothing was chosen.
   */
  withdrawSelectWithdrawAccount: string;
  withdrawAmount: string;
  withdrawAccountPickerTitle: string;
  withdrawNoAccountsFound: string;
  /**
   * Takes limits that are already formatted as text. As with the exchange range line, the order is
   * lower limit, upper limit, currency, and the compiler cannot detect a swap of the two limits.
   */
  withdrawAmountRangeMessage: (min: string, max: string, currency: string) => string;
  /** The range line of a method without an upper limit. */
  withdrawAmountMinimumMessage: (min: string, currency: string) => string;
  withdrawSelectAccountError: string;
  /**
   * For a missing amount. An amount that is present but outside the limits gets one of the two
   * messages below.
   */
  withdrawEnterAmountError: string;
  /**
   * Receives the lower limit, not the amount typed, so the user learns what would be accepted.
   */
  withdrawAmountMinError: (min: string, currency: string) => string;
  withdrawAmountMaxError: (max: string, currency: string) => string;
  withdrawCharge: string;
  withdrawTotal: string;
  withdrawNow: string;
  /**
   * The closing page speaks of a pending withdrawal, not a completed one, and the line below it
   * says the same. Keep both in that sense when rewording.
   */
  withdrawPendingHeading: string;
  withdrawPendingLine: string;
  withdrawTransectionId: string;
  withdrawTransactionType: string;
  withdrawFinalAmount: string;
}

/**
 * Five of the entries are functions and the rest plain strings. Reading a function without calling
 * it would put its source text on the page.
 */
export const withdrawTextsEn: WithdrawTexts = {
  withdrawSelectWithdrawAccount: 'Select Withdraw Account',
  withdrawAmount: 'Amount',
  withdrawAccountPickerTitle: 'Withdraw Account',
  withdrawNoAccountsFound: 'No withdraw accounts found',
  // For '20', '1000' and 'EUR' this gives 'Minimum 20 EUR and Maximum 1000 EUR'.
  withdrawAmountRangeMessage: (min, max, currency) =>
    `Minimum ${min} ${currency} and Maximum ${max} ${currency}`,
  // Use this and not the range message when there is no upper limit, because an empty maximum
  // there would still print the word 'Maximum'.
  withdrawAmountMinimumMessage: (min, currency) => `Minimum ${min} ${currency}`,
  withdrawSelectAccountError: 'Please select a withdraw account',
  withdrawEnterAmountError: 'Please enter an amount',
  withdrawAmountMinError: (min, currency) => `Minimum amount should be ${min} ${currency}`,
  // With '1000' and 'EUR' it reads 'Maximum amount should be 1000 EUR'.
  withdrawAmountMaxError: (max, currency) => `Maximum amount should be ${max} ${currency}`,
  withdrawCharge: 'Charge',
  withdrawTotal: 'Total',
  withdrawNow: 'Withdraw Now',
  withdrawPendingHeading: 'Withdrawal Pending',
  withdrawPendingLine: 'Your funds have been pending withdrawn.',
  withdrawTransectionId: 'Transection ID',
  withdrawTransactionType: 'Transaction Type',
  withdrawFinalAmount: 'Final Amount',
};

/**
 * Its functions share their parameter order with the English ones, so the language can change
 * without touching the callers.
 */
export const withdrawTextsAr: WithdrawTexts = {
  withdrawSelectWithdrawAccount: 'اختر حساب السحب',
  withdrawAmount: 'المبلغ',
  withdrawAccountPickerTitle: 'حساب السحب',
  withdrawNoAccountsFound: 'لا توجد حسابات سحب',
  // The currency follows each number directly. Keep the number and its currency together when
  // changing the sentence, or right-to-left display may make it unclear which limit it belongs to.
  withdrawAmountRangeMessage: (min, max, currency) =>
    `الحد الأدنى ${min} ${currency} والحد الأقصى ${max} ${currency}`,
  withdrawAmountMinimumMessage: (min, currency) => `الحد الأدنى ${min} ${currency}`,
  withdrawSelectAccountError: 'يرجى اختيار حساب سحب',
  withdrawEnterAmountError: 'يرجى إدخال المبلغ',
  withdrawAmountMinError: (min, currency) => `الحد الأدنى للمبلغ هو ${min} ${currency}`,
  withdrawAmountMaxError: (max, currency) => `الحد الأقصى للمبلغ هو ${max} ${currency}`,
  withdrawCharge: 'الرسوم',
  withdrawTotal: 'الإجمالي',
  withdrawNow: 'سحب الآن',
  withdrawPendingHeading: 'السحب قيد الانتظار',
  withdrawPendingLine: 'أموالك قيد انتظار السحب.',
  withdrawTransectionId: 'رقم المعاملة',
  withdrawTransactionType: 'نوع المعاملة',
  withdrawFinalAmount: 'المبلغ النهائي',
};
