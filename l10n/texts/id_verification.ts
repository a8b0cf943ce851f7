/** The identity-verification page and the history of its submissions. */
export interface IdVerificationTexts {
  kycHistoryTitle: string;
  /**
   * The text ends in a colon and a space in both languages, so the date can be appended directly.
   * Trimming it would join the label to its value.
   */
  kycHistoryDate: string;
  /**
   * Also carries a trailing space, unlike kycDetailsStatus, which stops at the colon and needs its
   * spacing from the layout.
   */
  kycHistoryStatus: string;
  /**
   * The three state words, pending, approved and rejected, are separate keys. Choosing the one
   * that matches a submission is left to the caller.
   */
  kycHistoryPending: string;
  kycHistoryApproved: string;
  kycHistoryRejected: string;
  kycHistoryView: string;
  kycDetailsTitle: string;
  kycDetailsStatus: string;
  kycDetailsCreatedAt: string;
  /**
   * A label only. The message itself is data and is shown after it.
   */
  kycDetailsAdminMessage: string;
  kycDetailsSubmittedData: string;
  idVerificationTitle: string;
  idVerificationHistory: string;
  /**
   * Short state name, with the full sentence in idVerificationVerifiedLine. The in-review and
   * not-verified states are split in the same way.
   */
  idVerificationVerified: string;
  idVerificationVerifiedLine: string;
  idVerificationInReview: string;
  idVerificationInReviewLine: string;
  /**
   * The rejected state has only this sentence here, with no short name under the same prefix.
   * kycHistoryRejected is the short word for a rejected submission.
   */
  idVerificationRejectedLine: string;
  idVerificationNotVerified: string;
  idVerificationNotVerifiedLine: string;
}

/**
 * Typed as IdVerificationTexts, so leaving out a key is a compile error. The compiler does not
 * check spaces at the end of labels, so keep those by hand.
 */
export const idVerificationTextsEn: IdVerificationTexts = {
  kycHistoryTitle: 'KYC History',
  kycHistoryDate: 'Date: ',
  kycHistoryStatus: 'Status: ',
  kycHistoryPending: 'Pending',
  kycHistoryApproved: 'Approved',
  kycHistoryRejected: 'Rejected',
  kycHistoryView: 'View',
  kycDetailsTitle: 'KYC Details',
  kycDetailsStatus: 'Status:',
  kycDetailsCreatedAt: 'Created At:',
  kycDetailsAdminMessage: 'Message From Admin:',
  kycDetailsSubmittedData: 'Submitted Data',
  idVerificationTitle: 'ID Verification',
  idVerificationHistory: 'History',
  idVerificationVerified: 'Verified',
  idVerificationVerifiedLine: 'Your identity has been verified.',
  idVerificationInReview: 'In Review',
  idVerificationInReviewLine: 'Your documents are being reviewed.',
  idVerificationRejectedLine: 'Your documents were rejected.',
  idVerificationNotVerified: 'Not Verified',
  idVerificationNotVerifiedLine: 'You have not verified your identity yet.',
};

/**
 * Keeps the trailing spaces of the two history labels, so code that appends a date or status gives
 * the same spacing in either language.
 */
export const idVerificationTextsAr: IdVerificationTexts = {
  kycHistoryTitle: 'سجل التحقق',
  kycHistoryDate: 'التاريخ: ',
  kycHistoryStatus: 'الحالة: ',
  kycHistoryPending: 'قيد الانتظار',
  kycHistoryApproved: 'تمت الموافقة',
  kycHistoryRejected: 'مرفوض',
  kycHistoryView: 'عرض',
  kycDetailsTitle: 'تفاصيل التحقق',
  kycDetailsStatus: 'الحالة:',
  kycDetailsCreatedAt: 'تاريخ الإنشاء:',
  kycDetailsAdminMessage: 'رسالة من الإدارة:',
  kycDetailsSubmittedData: 'البيانات المقدمة',
  idVerificationTitle: 'التحقق من الهوية',
  idVerificationHistory: 'السجل',
  idVerificationVerified: 'تم التحقق',
  idVerificationVerifiedLine: 'تم التحقق من هويتك.',
  idVerificationInReview: 'قيد المراجعة',
  idVerificationInReviewLine: 'مستنداتك قيد المراجعة.',
  idVerificationRejectedLine: 'تم رفض مستنداتك.',
  idVerificationNotVerified: 'غير موثق',
  idVerificationNotVerifiedLine: 'لم تقم بالتحقق من هويتك بعد.',
};
