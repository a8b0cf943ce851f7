/**
 * Supplies the wording of a transaction list with its filter and search, and of the details of one
 * transaction, in English and Arabic. TransactionsTexts is the shape both language objects must
 * fill, so code written against it works with either one. All entries are constant strings, which
 * means identifiers, amounts and statuses come from elsewhere and are shown beside them. A new
 * label has to be added to the interface and to both objects, or compilation fails.
 */
export interface TransactionsTexts {
  transactionsTitle: string;
  transactionsFilter: string;
  /**
   * Has the same wording as transactionDetailsId, but this one is the hint of an input and that
   * one labels a value.
   */
  transactionsIdHint: string;
  transactionsSearch: string;
  transactionDetailsTitle: string;
  transactionDetailsDescription: string;
  transactionDetailsWallet: string;
  transactionDetailsCharge: string;
  transactionDetailsId: string;
  transactionDetailsMethod: string;
  transactionDetailsTotalAmount: string;
  /**
   * Only the label. The words for the individual statuses are not defined in this interface.
   */
  transactionDetailsStatus: string;
}

export const transactionsTextsEn: TransactionsTexts = {
  transactionsTitle: 'Transactions',
  transactionsFilter: 'Filter',
  transactionsIdHint: 'Transaction ID',
  transactionsSearch: 'Search',
  transactionDetailsTitle: 'Transaction Details',
  transactionDetailsDescription: 'Description',
  transactionDetailsWallet: 'Wallet',
  transactionDetailsCharge: 'Charge',
  transactionDetailsId: 'Transaction ID',
  transactionDetailsMethod: 'Method',
  transactionDetailsTotalAmount: 'Total Amount',
  transactionDetailsStatus: 'Status',
};

export const transactionsTextsAr: TransactionsTexts = {
  transactionsTitle: 'المعاملات',
  transactionsFilter: 'تصفية',
  transactionsIdHint: 'رقم المعاملة',
  transactionsSearch: 'بحث',
  transactionDetailsTitle: 'تفاصيل المعاملة',
  transactionDetailsDescription: 'الوصف',
  transactionDetailsWallet: 'المحفظة',
  transactionDetailsCharge: 'الرسوم',
  transactionDetailsId: 'رقم المعاملة',
  transactionDetailsMethod: 'الطريقة',
  transactionDetailsTotalAmount: 'المبلغ الإجمالي',
  transactionDetailsStatus: 'الحالة',
};
