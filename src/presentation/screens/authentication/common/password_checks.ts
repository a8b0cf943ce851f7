import type { AppLocalizations } from '@l10n/app_localizations';
import type { PasswordRuleTexts } from '@/helper/password_rules';

/** The password rules' messages on the sign-up and recovery pages. */
export const authPasswordTexts = (texts: AppLocalizations): PasswordRuleTexts => ({
  passwordRequired: texts.authPasswordRequired,
  passwordTooShort: texts.authPasswordTooShort,
  passwordOuterBlanks: texts.authPasswordOuterBlanks,
  confirmationRequired: texts.authConfirmPasswordRequired,
  passwordsDontMatch: texts.authPasswordsDontMatch,
});
