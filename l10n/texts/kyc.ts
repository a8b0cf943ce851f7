/** Identity documents in sign-up: the KYC type list, the document walk and its summary. */
export interface KycTexts {
  kycSubmitValidIdTitle: string;
  kycChooseIdType: string;
  kycInvalidFieldType: string;
  /**
   * Meant to be completed: the text ends in a colon and a space, so appending 'video' gives
   * 'Unknown field type: video'. kycInvalidFieldType is complete as it stands.
   */
  kycUnknownFieldType: string;
  kycIdVerification: string;
  /**
   * Differs from kycRetake in both languages: this one speaks of uploading again, the other of
   * capturing again.
   */
  kycReUpload: string;
  kycRetake: string;
  kycSubmit: string;
  kycNext: string;
  kycChooseFile: string;
  kycTakePhoto: string;
}

/**
 * Must hold every key of KycTexts, or the file does not compile.
 */
export const kycTextsEn: KycTexts = {
  kycSubmitValidIdTitle: 'Submit a Valid ID for Verification',
  kycChooseIdType: 'Choose ID Type',
  kycInvalidFieldType: 'Invalid field type',
  kycUnknownFieldType: 'Unknown field type: ',
  kycIdVerification: 'ID Verification',
  kycReUpload: 'Re Upload',
  kycRetake: 'Retake',
  kycSubmit: 'Submit',
  kycNext: 'Next',
  kycChooseFile: 'Choose File',
  kycTakePhoto: 'Take Photo',
};

/**
 * Keeps the trailing space of kycUnknownFieldType, which appended values rely on.
 */
export const kycTextsAr: KycTexts = {
  kycSubmitValidIdTitle: 'تقديم هوية صالحة للتحقق',
  kycChooseIdType: 'اختر نوع الهوية',
  kycInvalidFieldType: 'نوع الحقل غير صالح',
  kycUnknownFieldType: 'نوع حقل غير معروف: ',
  kycIdVerification: 'التحقق من الهوية',
  kycReUpload: 'إعادة رفع',
  kycRetake: 'إعادة التقاط',
  kycSubmit: 'إرسال',
  kycNext: 'التالي',
  kycChooseFile: 'اختر ملف',
  kycTakePhoto: 'التقاط صورة',
};
