/**
 * Every user-visible text, once per language. A text missing in one language does not compile.
 * Keep the members grouped by feature, each group under its comment.
 */
export interface AppLocalizations {
  readonly localeName: 'en' | 'ar';

  // common
  somethingWentWrong: string;

  // shared records
  failedToPickImageFromGallery: string;
  failedToPickImageFromCamera: string;
}
