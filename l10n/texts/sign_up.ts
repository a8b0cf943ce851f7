/** The sign-up status hub and the personal-information form. */
export interface SignUpTexts {
  /**
   * The signUp keys belong to the status hub and the personalInfo keys to the form. The two
   * prefixes keep similar names, such as signUpStepPersonalInfo and personalInfoTitle, from
   * clashing.
   */
  signUpAgentRegister: string;
  signUpStatusSubtitle: string;
  /**
   * The four step names are listed as email, password, personal information, then identity. The
   * order of keys in an object of texts does not control the order of the steps.
   */
  signUpStepEmailVerification: string;
  signUpStepSetupPassword: string;
  signUpStepPersonalInfo: string;
  signUpStepIdVerification: string;
  /**
   * In review and rejected are the two step states that have a word here.
   */
  signUpInReview: string;
  signUpRejected: string;
  /**
   * Stands in for the reason of a rejection when none was given, so the reader sees a sentence and
   * not a blank.
   */
  signUpNoReasonProvided: string;
  signUpNext: string;
  /**
   * Distinct from signUpNext: it words a repeated submission, not a move forward.
   */
  signUpSubmitAgain: string;
  signUpBack: string;
  signUpDashboard: string;
  /**
   * Gives no cause and asks the user to try again, so it suits any failure while moving on to the
   * next step.
   */
  signUpNextStepError: string;

  personalInfoTitle: string;
  personalInfoFirstName: string;
  personalInfoLastName: string;
  personalInfoUsername: string;
  /**
   * Phrased as a choice, like personalInfoSelectGender, while the name, username and phone labels
   * just name their field.
   */
  personalInfoSelectCountry: string;
  personalInfoPhone: string;
  personalInfoSelectGender: string;
  personalInfoSubmit: string;
  /**
   * Says that there is no gender to show, which differs from personalInfoGenderRequired, where the
   * user has not chosen one.
   */
  personalInfoGenderNotFound: string;
  /**
   * Each of the form's six inputs has its own 'required' message, from first name to gender. A new
   * mandatory input needs a label and a message in both languages.
   */
  personalInfoFirstNameRequired: string;
  personalInfoLastNameRequired: string;
  personalInfoUsernameRequired: string;
  personalInfoCountryRequired: string;
  personalInfoPhoneRequired: string;
  personalInfoGenderRequired: string;
}

/**
 * Constant strings with no placeholders, so any object of this type can be read without calling a
 * function or passing a value.
 */
export const signUpTextsEn: SignUpTexts = {
  signUpAgentRegister: 'Agent Register!',
  signUpStatusSubtitle: "Let's Set up Your Agent Profile in a few Steps.",
  signUpStepEmailVerification: 'Email Verification',
  signUpStepSetupPassword: 'Setup Password',
  signUpStepPersonalInfo: 'Personal Info',
  signUpStepIdVerification: 'ID Verification',
  signUpInReview: 'In Review',
  signUpRejected: 'Rejected',
  signUpNoReasonProvided: 'No reason provided',
  signUpNext: 'Next',
  signUpSubmitAgain: 'Submit Again',
  signUpBack: 'Back',
  signUpDashboard: 'Dashboard',
  signUpNextStepError: 'Error processing next step. Please try again.',

  personalInfoTitle: 'Personal Info',
  personalInfoFirstName: 'First Name',
  personalInfoLastName: 'Last Name',
  personalInfoUsername: 'Username',
  personalInfoSelectCountry: 'Select Country',
  personalInfoPhone: 'Phone',
  personalInfoSelectGender: 'Select Gender',
  personalInfoSubmit: 'Submit',
  personalInfoGenderNotFound: 'Gender not found',
  personalInfoFirstNameRequired: 'First name is required',
  personalInfoLastNameRequired: 'Last name is required',
  personalInfoUsernameRequired: 'Username is required',
  personalInfoCountryRequired: 'Country is required',
  personalInfoPhoneRequired: 'Phone number is required',
  personalInfoGenderRequired: 'Gender is required',
};

/**
 * Some words repeat inside this object, such as the one for submitting and the titles for personal
 * information. Each key is still separate and can be reworded alone.
 */
export const signUpTextsAr: SignUpTexts = {
  signUpAgentRegister: 'تسجيل الوكيل!',
  signUpStatusSubtitle: 'لنقم بإعداد ملف الوكيل الخاص بك في بضع خطوات.',
  signUpStepEmailVerification: 'التحقق من البريد الإلكتروني',
  signUpStepSetupPassword: 'إعداد كلمة المرور',
  signUpStepPersonalInfo: 'المعلومات الشخصية',
  signUpStepIdVerification: 'التحقق من الهوية',
  signUpInReview: 'قيد المراجعة',
  signUpRejected: 'مرفوض',
  signUpNoReasonProvided: 'لم يتم تقديم سبب',
  signUpNext: 'التالي',
  signUpSubmitAgain: 'إرسال مرة أخرى',
  signUpBack: 'رجوع',
  signUpDashboard: 'لوحة التحكم',
  signUpNextStepError: 'خطأ في معالجة الخطوة التالية. حاول مرة أخرى.',

  personalInfoTitle: 'المعلومات الشخصية',
  personalInfoFirstName: 'الاسم الأول',
  personalInfoLastName: 'الاسم الأخير',
  personalInfoUsername: 'اسم المستخدم',
  personalInfoSelectCountry: 'اختر البلد',
  personalInfoPhone: 'الهاتف',
  personalInfoSelectGender: 'اختر الجنس',
  personalInfoSubmit: 'إرسال',
  personalInfoGenderNotFound: 'الجنس غير موجود',
  personalInfoFirstNameRequired: 'الاسم الأول مطلوب',
  personalInfoLastNameRequired: 'الاسم الأخير مطلوب',
  personalInfoUsernameRequired: 'اسم المستخدم مطلوب',
  personalInfoCountryRequired: 'البلد مطلوب',
  personalInfoPhoneRequired: 'رقم الهاتف مطلوب',
  personalInfoGenderRequired: 'الجنس مطلوب',
};
