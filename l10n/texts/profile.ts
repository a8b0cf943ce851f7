/** Profile settings and change password. */
export interface ProfileTexts {
  /**
   * The profile keys are field labels without colons. The user's values are separate data and
   * never part of these strings.
   */
  profileTitle: string;
  profileFirstName: string;
  profileLastName: string;
  /**
   * Two words in English, 'User Name', while the sign-up form's personalInfoUsername reads
   * 'Username'. The Arabic wording is the same for both.
   */
  profileUserName: string;
  profileGender: string;
  profileDateOfBirth: string;
  profileEmailAddress: string;
  profilePhone: string;
  profileCountry: string;
  profileCity: string;
  profileZipCode: string;
  /**
   * Like the other profile labels, it carries no date format. The date must already be formatted
   * when it is shown beside it.
   */
  profileJoiningDate: string;
  profileAddress: string;
  /** The button of both pages. */
  accountSaveChanges: string;
  /** The avatar's button, for screen readers. */
  profileChangePicture: string;
  changePasswordTitle: string;
  /**
   * The three hints name the current, new and confirming password. Each has a matching 'required'
   * message below for when it is left empty.
   */
  changePasswordCurrentHint: string;
  changePasswordNewHint: string;
  changePasswordConfirmHint: string;
  changePasswordCurrentRequired: string;
  changePasswordNewRequired: string;
  /**
   * The minimum of 8 characters is written into the text of both languages and is not a parameter.
   * If the length rule changes, both strings must be edited, because nothing here ties them to the
   * check.
   */
  changePasswordTooShort: string;
  changePasswordConfirmRequired: string;
  /**
   * For two filled fields that differ. An empty confirmation has its own message,
   * changePasswordConfirmRequired, so the check for empty input should come first.
   */
  changePasswordMismatch: string;
  /** The eye button of a password field, for screen readers. */
  changePasswordShowHide: string;
}

/**
 * Covers two pages in one object. accountSaveChanges is shared by them, so changing its text
 * changes the button on both.
 */
export const profileTextsEn: ProfileTexts = {
  profileTitle: 'Profile',
  profileFirstName: 'First Name',
  profileLastName: 'Last Name',
  profileUserName: 'User Name',
  profileGender: 'Gender',
  profileDateOfBirth: 'Date Of Birth',
  profileEmailAddress: 'Email Address',
  profilePhone: 'Phone',
  profileCountry: 'Country',
  profileCity: 'City',
  profileZipCode: 'Zip Code',
  profileJoiningDate: 'Joining Date',
  profileAddress: 'Address',
  accountSaveChanges: 'Save Changes',
  profileChangePicture: 'Change picture',
  changePasswordTitle: 'Change Password',
  changePasswordCurrentHint: 'Current password',
  changePasswordNewHint: 'New password',
  changePasswordConfirmHint: 'Confirm password',
  changePasswordCurrentRequired: 'Please enter an current password',
  changePasswordNewRequired: 'Please enter an new password',
  changePasswordTooShort: 'Password must be at least 8 characters',
  changePasswordConfirmRequired: 'Please enter an confirm password',
  changePasswordMismatch: 'Passwords do not match',
  changePasswordShowHide: 'Show or hide the password',
};

/**
 * Must stay in step with the English object in meaning as well as in keys. For example, the length
 * message here also states 8 characters.
 */
export const profileTextsAr: ProfileTexts = {
  profileTitle: 'الملف الشخصي',
  profileFirstName: 'الاسم الأول',
  profileLastName: 'الاسم الأخير',
  profileUserName: 'اسم المستخدم',
  profileGender: 'الجنس',
  profileDateOfBirth: 'تاريخ الميلاد',
  profileEmailAddress: 'البريد الإلكتروني',
  profilePhone: 'الهاتف',
  profileCountry: 'البلد',
  profileCity: 'المدينة',
  profileZipCode: 'الرمز البريدي',
  profileJoiningDate: 'تاريخ الانضمام',
  profileAddress: 'العنوان',
  accountSaveChanges: 'حفظ التغييرات',
  profileChangePicture: 'تغيير الصورة',
  changePasswordTitle: 'تغيير كلمة المرور',
  changePasswordCurrentHint: 'كلمة المرور الحالية',
  changePasswordNewHint: 'كلمة المرور الجديدة',
  changePasswordConfirmHint: 'تأكيد كلمة المرور',
  changePasswordCurrentRequired: 'يرجى إدخال كلمة المرور الحالية',
  changePasswordNewRequired: 'يرجى إدخال كلمة المرور الجديدة',
  changePasswordTooShort: 'كلمة المرور يجب أن تكون 8 أحرف على الأقل',
  changePasswordConfirmRequired: 'يرجى إدخال تأكيد كلمة المرور',
  changePasswordMismatch: 'كلمتا المرور غير متطابقتين',
  changePasswordShowHide: 'إظهار كلمة المرور أو إخفاؤها',
};
