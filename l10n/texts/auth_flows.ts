/** Second factor, password recovery, sign-up e-mail and password set-up. */
export interface AuthFlowsTexts {
  authBack: string;
  authContinue: string;
  authOtpRequired: string;
  /**
   * Ends in a space in both languages, so the address or number it introduces can be appended
   * directly.
   */
  authOtpSentTo: string;
  authPasswordLabel: string;
  authConfirmPasswordLabel: string;
  authPasswordRequired: string;
  /**
   * The length of 8 is written into both texts and not passed in, so it has to be edited by hand
   * in each language whenever the length that is enforced changes.
   */
  authPasswordTooShort: string;
  /** Refused at set-up, reset and change alike. */
  authPasswordOuterBlanks: string;
  authConfirmPasswordRequired: string;
  /**
   * Separate from authConfirmPasswordRequired, so an empty confirmation and a differing one can be
   * reported with different texts.
   */
  authPasswordsDontMatch: string;

  twoFactorTitle: string;
  twoFactorVerify: string;

  forgotPasswordTitle: string;
  forgotPasswordEmailHint: string;
  forgotPasswordSendLink: string;
  forgotPasswordEmailRequired: string;
  verifyEmailTitle: string;
  /**
   * Takes the remaining time as a number and prints it as it comes, with no rounding and no split
   * into minutes. The caller passes whole seconds and asks for the text again on each tick.
   */
  recoveryOtpIn: (seconds: number) => string;
  resetPasswordTitle: string;
  resetPasswordReset: string;

  signUpEmailTitle: string;
  signUpEmailLabel: string;
  signUpEnterEmail: string;
  verifyEmailResendIn: (seconds: number) => string;
  verifyEmailRequestNew: string;
  /**
   * Has a space at the end, so that verifyEmailResend can stand behind it as a separate piece of
   * text.
   */
  verifyEmailNoCode: string;
  verifyEmailResend: string;

  setUpPasswordTitle: string;
  /**
   * The first half of one sentence, with setUpPasswordTerms as the second: 'I agree with the ' and
   * 'Terms & Conditions'. Being two members, the halves can be styled or pressed separately; the
   * space between them belongs to this one.
   */
  setUpPasswordAgree: string;
  setUpPasswordTerms: string;
  setUpPasswordAcceptTerms: string;
}

/**
 * Typed as the interface, so each name must be present here and in authFlowsTextsAr. The spaces at
 * the ends of some texts are not checked by any type, and a formatter or a translator can drop
 * them unnoticed.
 */
export const authFlowsTextsEn: AuthFlowsTexts = {
  authBack: 'Back',
  authContinue: 'Continue',
  authOtpRequired: 'The otp field is required',
  authOtpSentTo: 'OTP sent to ',
  authPasswordLabel: 'Password',
  authConfirmPasswordLabel: 'Confirm Password',
  authPasswordRequired: 'Password is required',
  authPasswordTooShort: 'Password must be at least 8 characters',
  authPasswordOuterBlanks: 'Password cannot start or end with a space',
  authConfirmPasswordRequired: 'Please confirm your password',
  authPasswordsDontMatch: "Passwords don't match",

  twoFactorTitle: 'Verify Two Fa',
  twoFactorVerify: 'Verify',

  forgotPasswordTitle: 'Forgot Password',
  forgotPasswordEmailHint: 'Email',
  forgotPasswordSendLink: 'Send Verification Link',
  forgotPasswordEmailRequired: 'The email field is required',
  verifyEmailTitle: 'Verify Email',
  // 59 gives 'OTP in 59s', and 90 gives 'OTP in 90s'. Zero is not treated specially and would give
  // 'OTP in 0s'.
  recoveryOtpIn: (seconds) => `OTP in ${seconds}s`,
  resetPasswordTitle: 'Reset Password',
  resetPasswordReset: 'Reset',

  signUpEmailTitle: 'Agent Register!',
  signUpEmailLabel: 'Email',
  signUpEnterEmail: 'Please enter an email',
  // The counterpart for the wait is verifyEmailRequestNew, which carries no number, so the caller
  // chooses between the two when the count reaches its end.
  verifyEmailResendIn: (seconds) => `Resend available in ${seconds}s`,
  verifyEmailRequestNew: 'You can request a new OTP now',
  verifyEmailNoCode: 'Didn’t receive the code? ',
  verifyEmailResend: 'Resend',

  setUpPasswordTitle: 'Setup Password',
  setUpPasswordAgree: 'I agree with the ',
  setUpPasswordTerms: 'Terms & Conditions',
  setUpPasswordAcceptTerms: 'Please accept terms and conditions',
};

/**
 * The same three texts end in a space as in English: authOtpSentTo, verifyEmailNoCode and
 * setUpPasswordAgree. Each is followed by another piece in both languages, so the order of the
 * pieces is fixed and the Arabic wording has to fit it.
 */
export const authFlowsTextsAr: AuthFlowsTexts = {
  authBack: 'رجوع',
  authContinue: 'متابعة',
  authOtpRequired: 'حقل رمز التحقق مطلوب',
  authOtpSentTo: 'تم إرسال رمز التحقق إلى ',
  authPasswordLabel: 'كلمة المرور',
  authConfirmPasswordLabel: 'تأكيد كلمة المرور',
  authPasswordRequired: 'كلمة المرور مطلوبة',
  authPasswordTooShort: 'كلمة المرور يجب أن تكون 8 أحرف على الأقل',
  authPasswordOuterBlanks: 'لا يمكن أن تبدأ كلمة المرور أو تنتهي بمسافة',
  authConfirmPasswordRequired: 'يرجى تأكيد كلمة المرور',
  authPasswordsDontMatch: 'كلمتا المرور غير متطابقتين',

  twoFactorTitle: 'التحقق بخطوتين',
  twoFactorVerify: 'تحقق',

  forgotPasswordTitle: 'نسيت كلمة المرور',
  forgotPasswordEmailHint: 'البريد الإلكتروني',
  forgotPasswordSendLink: 'إرسال رابط التحقق',
  forgotPasswordEmailRequired: 'حقل البريد الإلكتروني مطلوب',
  verifyEmailTitle: 'تحقق البريد الإلكتروني',
  recoveryOtpIn: (seconds) => `رمز التحقق خلال ${seconds}ثانية`,
  resetPasswordTitle: 'إعادة تعيين كلمة المرور',
  resetPasswordReset: 'إعادة تعيين',

  signUpEmailTitle: 'تسجيل الوكيل!',
  signUpEmailLabel: 'البريد الإلكتروني',
  signUpEnterEmail: 'يرجى إدخال البريد الإلكتروني',
  verifyEmailResendIn: (seconds) => `يمكن إعادة الإرسال بعد ${seconds}ثانية`,
  verifyEmailRequestNew: 'يمكنك طلب رمز تحقق جديد الآن',
  verifyEmailNoCode: 'لم تستلم الرمز؟ ',
  verifyEmailResend: 'إعادة إرسال',

  setUpPasswordTitle: 'إعداد كلمة المرور',
  setUpPasswordAgree: 'أوافق على ',
  setUpPasswordTerms: 'الشروط والأحكام',
  setUpPasswordAcceptTerms: 'يرجى الموافقة على الشروط والأحكام',
};
