/** The cash-in page and its controller's messages. */
export interface CashInTexts {
  cashInTitle: string;
  cashInSelectWallet: string;
  cashInRecipientUid: string;
  cashInAmount: string;
  /**
   * The code is a single argument used twice, once after each amount, so both limits are shown in
   * the same currency.
   */
  cashInAmountAmountRange: (minimum: string, maximum: string, code: string) => string;
  cashInWalletNotFound: string;
  /**
   * Covers a recipient UID that contains something other than digits; cashInQrPrefixNotFound
   * covers a code without the UID prefix. Keeping them apart lets the message say which part of
   * the code was refused.
   */
  cashInQrDigitsOnly: string;
  cashInQrPrefixNotFound: string;
  cashInCharge: string;
  cashInAccount: string;
  cashInWallet: string;
  cashInTotal: string;
  cashInSuccessful: string;
  cashInSuccessLine: string;
  cashInTransactionId: string;
  cashInWalletName: string;
  cashInAccountNumber: string;
  cashInType: string;
  cashInFinalAmount: string;
  cashInEnterUserUid: string;
  cashInSelectAWallet: string;
  cashInEnterAmount: string;
  /**
   * Unlike addMoneyMinimumDeposit, this takes the code as its own argument, so the amount should
   * be passed without one or it would appear twice.
   */
  cashInValidationAmountMinimum: (minimum: string, code: string) => string;
  cashInValidationAmountMaximum: (maximum: string, code: string) => string;
}

/**
 * Complete by its type, and copied into featureTextsEn by a spread. The texts here repeat some of
 * addMoneyTextsEn word for word, such as 'Select Wallet', but under their own names, so rewording
 * one page leaves the other as it is.
 */
export const cashInTextsEn: CashInTexts = {
  cashInTitle: 'Cash In',
  cashInSelectWallet: 'Select Wallet',
  cashInRecipientUid: 'Recipient UID',
  cashInAmount: 'Amount',
  // With '5', '200' and 'EUR' this gives 'Minimum 5 EUR and Maximum 200 EUR'. Nothing is compared
  // or formatted here; an empty string would simply leave a gap in the sentence.
  cashInAmountAmountRange: (minimum, maximum, code) =>
    `Minimum ${minimum} ${code} and Maximum ${maximum} ${code}`,
  cashInWalletNotFound: 'Wallet not found',
  cashInQrDigitsOnly: 'Invalid QR code. Recipient UID must be digits only.',
  cashInQrPrefixNotFound: 'Invalid QR code. UID prefix not found.',
  cashInCharge: 'Charge',
  cashInAccount: 'Account',
  cashInWallet: 'Wallet',
  cashInTotal: 'Total',
  cashInSuccessful: 'Cash In Successful',
  cashInSuccessLine: 'Your funds have been successfully cashin.',
  cashInTransactionId: 'Transaction ID',
  cashInWalletName: 'Wallet Name',
  cashInAccountNumber: 'Account Number',
  cashInType: 'Type',
  cashInFinalAmount: 'Final Amount',
  cashInEnterUserUid: 'Please enter an User UID',
  cashInSelectAWallet: 'Please select a wallet',
  cashInEnterAmount: 'Please enter an amount',
  // '5' and 'EUR' give 'Minimum amount should be 5 EUR'.
  cashInValidationAmountMinimum: (minimum, code) => `Minimum amount should be ${minimum} ${code}`,
  cashInValidationAmountMaximum: (maximum, code) => `Maximum amount should be ${maximum} ${code}`,
};

/**
 * The functions here must use the same arguments as the English ones. The compiler rejects an
 * extra required parameter but accepts one that is left out, so a lost code or amount would show
 * only on screen.
 */
export const cashInTextsAr: CashInTexts = {
  cashInTitle: 'إيداع نقدي',
  cashInSelectWallet: 'اختر المحفظة',
  cashInRecipientUid: 'معرف المستلم',
  cashInAmount: 'المبلغ',
  cashInAmountAmountRange: (minimum, maximum, code) =>
    `الحد الأدنى ${minimum} ${code} والحد الأقصى ${maximum} ${code}`,
  cashInWalletNotFound: 'المحفظة غير موجودة',
  cashInQrDigitsOnly: 'رمز QR غير صالح. يجب أن يكون معرف المستلم أرقاماً فقط.',
  cashInQrPrefixNotFound: 'رمز QR غير صالح. بادئة معرف المستلم غير موجودة.',
  cashInCharge: 'الرسوم',
  cashInAccount: 'الحساب',
  cashInWallet: 'المحفظة',
  cashInTotal: 'الإجمالي',
  cashInSuccessful: 'تم الإيداع النقدي بنجاح',
  cashInSuccessLine: 'تم إيداع أموالك بنجاح.',
  cashInTransactionId: 'رقم المعاملة',
  cashInWalletName: 'اسم المحفظة',
  cashInAccountNumber: 'رقم الحساب',
  cashInType: 'النوع',
  cashInFinalAmount: 'المبلغ النهائي',
  cashInEnterUserUid: 'يرجى إدخال معرف المستخدم',
  cashInSelectAWallet: 'يرجى اختيار محفظة',
  cashInEnterAmount: 'يرجى إدخال المبلغ',
  // The amount and the code stay in the order of the arguments, as in English, and only the words
  // before them are translated.
  cashInValidationAmountMinimum: (minimum, code) => `الحد الأدنى للمبلغ هو ${minimum} ${code}`,
  cashInValidationAmountMaximum: (maximum, code) => `الحد الأقصى للمبلغ هو ${maximum} ${code}`,
};
