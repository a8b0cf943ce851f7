/** The exchange page and its controller's messages. */
export interface ExchangeTexts {
  /**
   * Every plain key here is fixed wording with no gap for a value, so names, rates and amounts
   * have to be displayed next to it. Only the function-typed keys take values.
   */
  exchangeTitle: string;
  exchangeSelectFromWallet: string;
  exchangeSelectToWallet: string;
  exchangeAmount: string;
  /**
   * All three parameters are strings and are printed as given, so rounding and digit grouping must
   * be done before the call. Swapping minimum and maximum would still compile, because the types
   * are the same.
   */
  exchangeAmountAmountRange: (minimum: string, maximum: string, code: string) => string;
  /** The range line of a wallet that has no upper limit. */
  exchangeAmountMinimumOnly: (minimum: string, code: string) => string;
  /** The range line of a wallet that gives only an upper limit. */
  exchangeAmountMaximumOnly: (maximum: string, code: string) => string;
  /**
   * Ends in a colon in both languages, so a value can follow it on the same line. exchangeRate has
   * the same wording without the colon.
   */
  exchangeRateLabel: string;
  /**
   * Separate from exchangeToWalletsNotFound because the source and destination wallets are worded
   * apart in both languages.
   */
  exchangeFromWalletsNotFound: string;
  exchangeToWalletsNotFound: string;
  exchangeReview: string;
  exchangeFromWallet: string;
  exchangeCharge: string;
  exchangeTotalAmount: string;
  exchangeToWallet: string;
  exchangeRate: string;
  exchangeExchangeAmount: string;
  exchangeNow: string;
  exchangeSuccessful: string;
  exchangeSuccessLine: string;
  exchangeTransactionId: string;
  exchangePayAmount: string;
  exchangeConvertedAmount: string;
  exchangeDate: string;
  exchangeFinalAmount: string;
  /**
   * A full request to choose a wallet, while exchangeSelectFromWallet is the short form that only
   * names the choice. The destination wallet has the same pair.
   */
  exchangeSelectAFromWallet: string;
  exchangeSelectAToWallet: string;
  exchangeEnterAmount: string;
  /**
   * Only words the result. Whether an amount is too small is decided by the calling code, which
   * passes the limit itself, not the amount entered.
   */
  exchangeValidationAmountMinimum: (minimum: string, code: string) => string;
  exchangeValidationAmountMaximum: (maximum: string, code: string) => string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelled key, so a new text must be
 * added to the interface, here and in the Arabic object in one change.
 */
export const exchangeTextsEn: ExchangeTexts = {
  exchangeTitle: 'Exchange',
  exchangeSelectFromWallet: 'Select From Wallet',
  exchangeSelectToWallet: 'Select To Wallet',
  exchangeAmount: 'Amount',
  // The parameter types come from the interface by position, so the order here must stay minimum,
  // maximum, code. With '10', '500' and 'USD' the result is 'Minimum 10 USD and Maximum 500 USD'.
  exchangeAmountAmountRange: (minimum, maximum, code) =>
    `Minimum ${minimum} ${code} and Maximum ${maximum} ${code}`,
  // Repeats the first half of the range line, so '10' and 'USD' give 'Minimum 10 USD'.
  exchangeAmountMinimumOnly: (minimum, code) => `Minimum ${minimum} ${code}`,
  exchangeAmountMaximumOnly: (maximum, code) => `Maximum ${maximum} ${code}`,
  exchangeRateLabel: 'Exchange Rate:',
  exchangeFromWalletsNotFound: 'From Wallets Not Found',
  exchangeToWalletsNotFound: 'To Wallets Not Found',
  exchangeReview: 'Exchange Review',
  exchangeFromWallet: 'From Wallet',
  exchangeCharge: 'Charge',
  exchangeTotalAmount: 'Total Amount',
  exchangeToWallet: 'To Wallet',
  exchangeRate: 'Exchange Rate',
  exchangeExchangeAmount: 'Exchange Amount',
  exchangeNow: 'Exchange Now',
  exchangeSuccessful: 'Exchange Successful',
  exchangeSuccessLine: 'Your exchange have been successfully',
  exchangeTransactionId: 'Transaction ID',
  exchangePayAmount: 'Pay Amount',
  exchangeConvertedAmount: 'Converted Amount',
  exchangeDate: 'Date',
  exchangeFinalAmount: 'Final Amount',
  exchangeSelectAFromWallet: 'Please select a from wallet',
  exchangeSelectAToWallet: 'Please select a to wallet',
  exchangeEnterAmount: 'Please enter an amount',
  // With '10' and 'USD' this reads 'Minimum amount should be 10 USD'. An empty code would leave a
  // trailing space, as nothing is trimmed.
  exchangeValidationAmountMinimum: (minimum, code) => `Minimum amount should be ${minimum} ${code}`,
  exchangeValidationAmountMaximum: (maximum, code) => `Maximum amount should be ${maximum} ${code}`,
};

/**
 * Takes the same arguments in the same order as the English object, so callers can switch between
 * the two objects without changing a call.
 */
export const exchangeTextsAr: ExchangeTexts = {
  exchangeTitle: 'تبديل',
  exchangeSelectFromWallet: 'اختر محفظة المصدر',
  exchangeSelectToWallet: 'اختر محفظة الوجهة',
  exchangeAmount: 'المبلغ',
  // The parts are stored in reading order: limit, then code, twice. Right-to-left placement is
  // left to whatever draws the text, so the placeholders must not be reversed here to make it look
  // right in an editor.
  exchangeAmountAmountRange: (minimum, maximum, code) =>
    `الحد الأدنى ${minimum} ${code} والحد الأقصى ${maximum} ${code}`,
  exchangeAmountMinimumOnly: (minimum, code) => `الحد الأدنى ${minimum} ${code}`,
  exchangeAmountMaximumOnly: (maximum, code) => `الحد الأقصى ${maximum} ${code}`,
  exchangeRateLabel: 'سعر الصرف:',
  exchangeFromWalletsNotFound: 'محافظ المصدر غير موجودة',
  exchangeToWalletsNotFound: 'محافظ الوجهة غير موجودة',
  exchangeReview: 'مراجعة التبديل',
  exchangeFromWallet: 'من محفظة',
  exchangeCharge: 'الرسوم',
  exchangeTotalAmount: 'المبلغ الإجمالي',
  exchangeToWallet: 'إلى محفظة',
  exchangeRate: 'سعر الصرف',
  exchangeExchangeAmount: 'مبلغ التبديل',
  exchangeNow: 'تبديل الآن',
  exchangeSuccessful: 'تم التبديل بنجاح',
  exchangeSuccessLine: 'تمت عملية التبديل بنجاح',
  exchangeTransactionId: 'رقم المعاملة',
  exchangePayAmount: 'المبلغ المدفوع',
  exchangeConvertedAmount: 'المبلغ المحول',
  exchangeDate: 'التاريخ',
  exchangeFinalAmount: 'المبلغ النهائي',
  exchangeSelectAFromWallet: 'يرجى اختيار محفظة المصدر',
  exchangeSelectAToWallet: 'يرجى اختيار محفظة الوجهة',
  exchangeEnterAmount: 'يرجى إدخال المبلغ',
  // Uses the same words for the lower limit as the range line, so the hint and the error name it
  // alike.
  exchangeValidationAmountMinimum: (minimum, code) => `الحد الأدنى للمبلغ هو ${minimum} ${code}`,
  exchangeValidationAmountMaximum: (maximum, code) => `الحد الأقصى للمبلغ هو ${maximum} ${code}`,
};
