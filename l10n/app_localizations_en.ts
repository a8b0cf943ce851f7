import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;

  // common
  somethingWentWrong = 'Something went wrong!';

  // shared records
  failedToPickImageFromGallery = 'Failed to pick image from gallery';
  failedToPickImageFromCamera = 'Failed to pick image from camera';
}
