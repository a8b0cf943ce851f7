/** The withdraw screen's frame, the withdraw-account list, its sheets and the create and edit pages. */
export interface WithdrawAccountsTexts {
  /**
   * Title of the whole screen, while the next two keys name its tabs. The longer wording,
   * 'Withdraw Money', is the same as that of the menu entry menuWithdrawMoney.
   */
  withdrawTitle: string;
  withdrawTabWithdraw: string;
  withdrawTabAccount: string;
  withdrawAddAccount: string;
  withdrawAccountsAllAccount: string;
  withdrawAccountsAccountName: string;
  /**
   * A general question, completed by withdrawAccountsDeleteText, which says what would be deleted.
   * Show the two together.
   */
  withdrawAccountsDeleteTitle: string;
  withdrawAccountsDeleteText: string;
  createWithdrawAccountTitle: string;
  createWithdrawAccountSelectWallet: string;
  createWithdrawAccountSelectMethod: string;
  createWithdrawAccountMethodName: string;
  createWithdrawAccountCreate: string;
  /**
   * Says that there is no wallet to offer. createWithdrawAccountSelectAWallet is for when the user
   * has not picked one, and the two method messages are split in the same way.
   */
  createWithdrawAccountWalletNotFound: string;
  createWithdrawAccountMethodNotFound: string;
  createWithdrawAccountSelectAWallet: string;
  createWithdrawAccountSelectAMethod: string;
  createWithdrawAccountEnterMethodName: string;
  /**
   * The parameter is the name of a field that is not known in advance, so one function serves any
   * number of fields. The name is inserted unchanged and is not translated here.
   */
  createWithdrawAccountFileUpload: (name: string) => string;
  createWithdrawAccountFieldFill: (name: string) => string;
  /**
   * Like createWithdrawAccountFileUpload, it concerns a missing file, but it states the
   * requirement and does not ask for an action. The two field messages differ from each other in
   * the same way.
   */
  createWithdrawAccountFileRequired: (name: string) => string;
  createWithdrawAccountFieldRequired: (name: string) => string;
  editWithdrawAccountTitle: string;
  /**
   * Separate from createWithdrawAccountMethodName. In English only the capital of the second word
   * differs, and in Arabic the two are equal.
   */
  editWithdrawAccountMethodName: string;
  editWithdrawAccountUpdate: string;
}

/**
 * Wording for creating and for editing sits side by side, so the edit page can be reworded without
 * changing the create page.
 */
export const withdrawAccountsTextsEn: WithdrawAccountsTexts = {
  withdrawTitle: 'Withdraw Money',
  withdrawTabWithdraw: 'Withdraw',
  withdrawTabAccount: 'Account',
  withdrawAddAccount: 'Add Account',
  withdrawAccountsAllAccount: 'All Account',
  withdrawAccountsAccountName: 'Account Name',
  withdrawAccountsDeleteTitle: 'Are you sure?',
  withdrawAccountsDeleteText: 'You want to delete this account?',
  createWithdrawAccountTitle: 'Create Withdraw Account',
  createWithdrawAccountSelectWallet: 'Select Wallet',
  createWithdrawAccountSelectMethod: 'Select Method',
  createWithdrawAccountMethodName: 'Method Name',
  createWithdrawAccountCreate: 'Create',
  createWithdrawAccountWalletNotFound: 'Wallet not found',
  createWithdrawAccountMethodNotFound: 'Withdraw method not found',
  createWithdrawAccountSelectAWallet: 'Please select a wallet',
  createWithdrawAccountSelectAMethod: 'Please select a withdraw method',
  createWithdrawAccountEnterMethodName: 'Please enter an method name',
  // For a field named 'Passport' this gives 'Please upload a file for Passport'. An empty name
  // would leave the sentence unfinished, so the caller must pass one.
  createWithdrawAccountFileUpload: (name) => `Please upload a file for ${name}`,
  createWithdrawAccountFieldFill: (name) => `Please fill in the ${name} field`,
  createWithdrawAccountFileRequired: (name) => `File required for ${name}`,
  // Puts the name in the middle of the sentence: 'IBAN' gives 'Field IBAN is required'.
  createWithdrawAccountFieldRequired: (name) => `Field ${name} is required`,
  editWithdrawAccountTitle: 'Edit Withdraw Account',
  editWithdrawAccountMethodName: 'Method name',
  editWithdrawAccountUpdate: 'Update',
};

/**
 * The sentences are translated, but the field names placed in them come from the caller, so an
 * Arabic message can contain a name in another script.
 */
export const withdrawAccountsTextsAr: WithdrawAccountsTexts = {
  withdrawTitle: 'سحب أموال',
  withdrawTabWithdraw: 'سحب',
  withdrawTabAccount: 'الحساب',
  withdrawAddAccount: 'إضافة حساب',
  withdrawAccountsAllAccount: 'جميع الحسابات',
  withdrawAccountsAccountName: 'اسم الحساب',
  withdrawAccountsDeleteTitle: 'هل أنت متأكد؟',
  withdrawAccountsDeleteText: 'هل تريد حذف هذا الحساب؟',
  createWithdrawAccountTitle: 'إنشاء حساب سحب',
  createWithdrawAccountSelectWallet: 'اختر المحفظة',
  createWithdrawAccountSelectMethod: 'اختر الطريقة',
  createWithdrawAccountMethodName: 'اسم الطريقة',
  createWithdrawAccountCreate: 'إنشاء',
  createWithdrawAccountWalletNotFound: 'المحفظة غير موجودة',
  createWithdrawAccountMethodNotFound: 'طريقة السحب غير موجودة',
  createWithdrawAccountSelectAWallet: 'يرجى اختيار محفظة',
  createWithdrawAccountSelectAMethod: 'يرجى اختيار طريقة سحب',
  createWithdrawAccountEnterMethodName: 'يرجى إدخال اسم الطريقة',
  // The Arabic preposition normally joins the word after it. The lengthening stroke and the space
  // keep it apart, so any name can follow, including one in Latin letters.
  createWithdrawAccountFileUpload: (name) => `يرجى رفع ملف لـ ${name}`,
  createWithdrawAccountFieldFill: (name) => `يرجى ملء حقل ${name}`,
  createWithdrawAccountFileRequired: (name) => `الملف مطلوب لـ ${name}`,
  // The name stands between two Arabic words, so the spaces on both sides of the placeholder are
  // needed to keep it readable.
  createWithdrawAccountFieldRequired: (name) => `حقل ${name} مطلوب`,
  editWithdrawAccountTitle: 'تعديل حساب السحب',
  editWithdrawAccountMethodName: 'اسم الطريقة',
  editWithdrawAccountUpdate: 'تحديث',
};
