import type { AppLocalizations } from '@l10n/app_localizations';

/**
 * The first problem of a new password and its confirmation, on the texts as typed (spaces
 * count), or undefined when both pass.
 */
export function passwordProblem(
  password: string,
  confirmation: string,
  texts: AppLocalizations,
): string | undefined {
  if (password === '') return texts.authPasswordRequired;
  if (password.length < 8) return texts.authPasswordTooShort;
  if (confirmation === '') return texts.authConfirmPasswordRequired;
  if (password !== confirmation) return texts.authPasswordsDontMatch;
  return undefined;
}
