/** The messages of the password rules, in the words of the page that checks them. */
export interface PasswordRuleTexts {
  passwordRequired: string;
  passwordTooShort: string;
  confirmationRequired: string;
  passwordsDontMatch: string;
}

export const MIN_PASSWORD_LENGTH = 8;

/**
 * The one rule set of a new password and its confirmation (set-up, reset, change): the first
 * problem, on the texts as typed (spaces count, nothing is trimmed), or undefined when both pass.
 */
export function passwordProblem(
  password: string,
  confirmation: string,
  texts: PasswordRuleTexts,
): string | undefined {
  if (password === '') return texts.passwordRequired;
  if (password.length < MIN_PASSWORD_LENGTH) return texts.passwordTooShort;
  if (confirmation === '') return texts.confirmationRequired;
  if (password !== confirmation) return texts.passwordsDontMatch;
  return undefined;
}
