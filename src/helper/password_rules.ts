/** The messages of the password rules, in the words of the page that checks them. */
export interface PasswordRuleTexts {
  passwordRequired: string;
  passwordTooShort: string;
  /** One text for every page: sign-in trims what it sends, so such a password could never sign in. */
  passwordOuterBlanks: string;
  confirmationRequired: string;
  passwordsDontMatch: string;
}

export const MIN_PASSWORD_LENGTH = 8;

/**
 * The one rule set of a new password and its confirmation (set-up, reset, change): the first
 * problem, on the texts as typed (nothing is trimmed: spaces inside count), or undefined when both
 * pass. A password that starts or ends with white space is refused, not trimmed: sign-in trims the
 * password it sends, so it could never send that one.
 */
export function passwordProblem(
  password: string,
  confirmation: string,
  texts: PasswordRuleTexts,
): string | undefined {
  if (password === '') return texts.passwordRequired;
  if (password.length < MIN_PASSWORD_LENGTH) return texts.passwordTooShort;
  if (password.trim() !== password) return texts.passwordOuterBlanks;
  if (confirmation === '') return texts.confirmationRequired;
  if (password !== confirmation) return texts.passwordsDontMatch;
  return undefined;
}
