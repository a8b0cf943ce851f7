import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName = 'ar' as const;

  // common
  somethingWentWrong = 'حدث خطأ ما!';

  // shared records
  failedToPickImageFromGallery = 'فشل اختيار الصورة من المعرض';
  failedToPickImageFromCamera = 'فشل التقاط الصورة من الكاميرا';
}
