/*
 * Decides which language codes the app knows and turns a code into its text set. LocaleStore
 * filters codes with isSupportedLocale before storing them, so a lookup with the stored locale
 * always finds a class.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

export const supportedLocales = ['en', 'ar'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * The match is exact: null, undefined, 'AR' and 'ar-EG' all give false, and updateLocale then
 * stores 'en'.
 */
export function isSupportedLocale(code: string | null | undefined): code is SupportedLocale {
  return code === 'en' || code === 'ar';
}

/**
 * Builds a new object on each call, so two results for one locale are never identical by
 * reference. An unknown code throws here instead of falling back to English.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (locale) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'The supported locales are "en" and "ar".',
      );
  }
}
