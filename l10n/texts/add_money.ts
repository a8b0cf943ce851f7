/** The add-money page, its result pages and its controller's messages. */
export interface AddMoneyTexts {
  addMoneyTitle: string;
  addMoneySelectWallet: string;
  addMoneySelectGateway: string;
  addMoneyAmount: string;
  addMoneyWalletNotFound: string;
  addMoneyGatewayNotFound: string;
  /**
   * The amounts arrive as finished strings, so number format and decimals are the caller's choice.
   * The currency is passed once and written after both amounts.
   */
  addMoneyAmountRange: (minimum: string, maximum: string, currency: string) => string;
  addMoneyPleaseSelectWallet: string;
  addMoneyPleaseSelectGateway: string;
  addMoneyPleaseEnterAmount: string;
  /**
   * The zero is part of the wording in both languages and not a parameter; a different lower limit
   * means editing both texts.
   */
  addMoneyAmountGreaterThanZero: string;
  /**
   * Takes no currency, unlike addMoneyAmountRange, so a caller that wants one shown has to include
   * it in the string. The same holds for addMoneyMaximumDeposit.
   */
  addMoneyMinimumDeposit: (minimum: string) => string;
  addMoneyMaximumDeposit: (maximum: string) => string;
  /**
   * The name goes into the sentence unchanged and is not translated here, so it should already be
   * in the language shown.
   */
  addMoneyUploadFileFor: (name: string) => string;
  addMoneyFillInField: (name: string) => string;
  addMoneyWalletName: string;
  addMoneyPaymentMethod: string;
  addMoneyCharge: string;
  addMoneyTotal: string;
  addMoneyAddedSuccessfully: string;
  addMoneyDepositSuccessful: string;
  addMoneyDepositSuccessLine: string;
  addMoneyDepositPending: string;
  addMoneyDepositPendingLine: string;
  addMoneyTransactionId: string;
  addMoneyType: string;
  addMoneyFinalAmount: string;
}

/**
 * The annotation makes a missing or misspelt text a compile error, and it also gives the arrow
 * functions below their parameter types. The object is spread into featureTextsEn, which is how
 * these texts reach AppLocalizationsEn.
 */
export const addMoneyTextsEn: AddMoneyTexts = {
  addMoneyTitle: 'Add Money',
  addMoneySelectWallet: 'Select Wallet',
  addMoneySelectGateway: 'Select Gateway',
  addMoneyAmount: 'Amount',
  addMoneyWalletNotFound: 'Wallet not found',
  addMoneyGatewayNotFound: 'Gateway not found',
  // With '10', '500' and 'USD' this gives 'Minimum 10 USD and Maximum 500 USD'. All three
  // parameters are strings, so swapping two of them at a call still compiles and only shows in the
  // text.
  addMoneyAmountRange: (minimum, maximum, currency) =>
    `Minimum ${minimum} ${currency} and Maximum ${maximum} ${currency}`,
  addMoneyPleaseSelectWallet: 'Please select a wallet',
  addMoneyPleaseSelectGateway: 'Please select a gateway',
  addMoneyPleaseEnterAmount: 'Please enter an amount',
  addMoneyAmountGreaterThanZero: 'Amount must be greater than 0',
  // '10 USD' gives 'Minimum deposit amount is 10 USD', and a bare '10' leaves the sentence without
  // a currency.
  addMoneyMinimumDeposit: (minimum) => `Minimum deposit amount is ${minimum}`,
  addMoneyMaximumDeposit: (maximum) => `Maximum deposit amount is ${maximum}`,
  addMoneyUploadFileFor: (name) => `Please upload a file for ${name}`,
  addMoneyFillInField: (name) => `Please fill in the ${name} field`,
  addMoneyWalletName: 'Wallet Name',
  addMoneyPaymentMethod: 'Payment Method',
  addMoneyCharge: 'Charge',
  addMoneyTotal: 'Total',
  addMoneyAddedSuccessfully: 'Money added successfully',
  addMoneyDepositSuccessful: 'Deposit Money Successful',
  addMoneyDepositSuccessLine: 'Your funds have been successfully deposit.',
  addMoneyDepositPending: 'Your Deposit Process is Pending',
  addMoneyDepositPendingLine: 'Your funds have been successfully add money.',
  addMoneyTransactionId: 'Transaction ID',
  addMoneyType: 'Type',
  addMoneyFinalAmount: 'Final Amount',
};

/**
 * Has to carry the same names as addMoneyTextsEn, which the shared interface enforces. It does not
 * enforce the placeholders: a function that ignores a parameter still fits the type, so compare
 * the arrow functions with the English ones by eye.
 */
export const addMoneyTextsAr: AddMoneyTexts = {
  addMoneyTitle: 'إضافة أموال',
  addMoneySelectWallet: 'اختر المحفظة',
  addMoneySelectGateway: 'اختر بوابة الدفع',
  addMoneyAmount: 'المبلغ',
  addMoneyWalletNotFound: 'المحفظة غير موجودة',
  addMoneyGatewayNotFound: 'بوابة الدفع غير موجودة',
  // Keeps the English order, minimum before maximum, with the currency after each amount.
  addMoneyAmountRange: (minimum, maximum, currency) =>
    `الحد الأدنى ${minimum} ${currency} والحد الأقصى ${maximum} ${currency}`,
  addMoneyPleaseSelectWallet: 'يرجى اختيار محفظة',
  addMoneyPleaseSelectGateway: 'يرجى اختيار بوابة دفع',
  addMoneyPleaseEnterAmount: 'يرجى إدخال المبلغ',
  addMoneyAmountGreaterThanZero: 'يجب أن يكون المبلغ أكبر من 0',
  addMoneyMinimumDeposit: (minimum) => `الحد الأدنى للإيداع هو ${minimum}`,
  addMoneyMaximumDeposit: (maximum) => `الحد الأقصى للإيداع هو ${maximum}`,
  addMoneyUploadFileFor: (name) => `يرجى رفع ملف لـ ${name}`,
  // The name stands at the end of the sentence here but in the middle in English, which is why the
  // whole sentence is a function and not a prefix to append to.
  addMoneyFillInField: (name) => `يرجى ملء حقل ${name}`,
  addMoneyWalletName: 'اسم المحفظة',
  addMoneyPaymentMethod: 'طريقة الدفع',
  addMoneyCharge: 'الرسوم',
  addMoneyTotal: 'الإجمالي',
  addMoneyAddedSuccessfully: 'تمت إضافة الأموال بنجاح',
  addMoneyDepositSuccessful: 'تم الإيداع بنجاح',
  addMoneyDepositSuccessLine: 'تم إيداع أموالك بنجاح.',
  addMoneyDepositPending: 'عملية الإيداع الخاصة بك قيد الانتظار',
  addMoneyDepositPendingLine: 'تمت إضافة أموالك بنجاح.',
  addMoneyTransactionId: 'رقم المعاملة',
  addMoneyType: 'النوع',
  addMoneyFinalAmount: 'المبلغ النهائي',
};
