/** The second-factor settings page. */
export interface TwoFaTexts {
  twoFaTitle: string;
  twoFaEnhanceSecurity: string;
  twoFaGenerate: string;
  /**
   * The text holds a line break in both languages, so it is meant for two lines. A view that
   * collapses white space would show it as one.
   */
  twoFaScanQrCode: string;
  /**
   * Labels the code from the authenticator app, needed for enabling. Disabling asks for the
   * account password instead, under twoFaDisableLabel.
   */
  twoFaPinLabel: string;
  twoFaEnable: string;
  /**
   * For an empty PIN. Its counterpart on the disabling side is twoFaPasswordRequired.
   */
  twoFaPinRequired: string;
  twoFaDisable: string;
  twoFaDisableLabel: string;
  twoFaPasswordRequired: string;
}

/**
 * Keep the escaped line break in twoFaScanQrCode when rewording it, since the layout of the
 * sentence depends on it.
 */
export const twoFaTextsEn: TwoFaTexts = {
  twoFaTitle: '2FA Authentication',
  twoFaEnhanceSecurity: 'Enhance your account security with two-factor authentication',
  twoFaGenerate: 'Generate 2FA',
  twoFaScanQrCode: 'Scan the QR code with Google Authenticator\nApp to enable 2FA',
  twoFaPinLabel: 'The PIN From Google Authenticator App',
  twoFaEnable: 'Enable 2FA',
  twoFaPinRequired: 'Please enter an google authentication pin',
  twoFaDisable: 'Disable 2FA',
  twoFaDisableLabel: 'Enter your password to disable 2FA',
  twoFaPasswordRequired: 'Please enter an password',
};

/**
 * The line break falls after the app's name here and before the word 'App' in English, so each
 * language is split where its own sentence allows.
 */
export const twoFaTextsAr: TwoFaTexts = {
  twoFaTitle: 'التحقق بخطوتين',
  twoFaEnhanceSecurity: 'عزز أمان حسابك باستخدام التحقق بخطوتين',
  twoFaGenerate: 'إنشاء رمز التحقق',
  twoFaScanQrCode: 'امسح رمز QR بتطبيق Google Authenticator\nلتفعيل التحقق بخطوتين',
  twoFaPinLabel: 'رمز PIN من تطبيق Google Authenticator',
  twoFaEnable: 'تفعيل التحقق بخطوتين',
  twoFaPinRequired: 'يرجى إدخال رمز التحقق من Google',
  twoFaDisable: 'تعطيل التحقق بخطوتين',
  twoFaDisableLabel: 'أدخل كلمة المرور لتعطيل التحقق بخطوتين',
  twoFaPasswordRequired: 'يرجى إدخال كلمة المرور',
};
