import type { AppLocalizations } from './app_localizations';
import { localeStore } from './locale_store';
import { lookupAppLocalizations } from './lookup_app_localizations';

/** The text set of the language shown now: for services and controllers, which have no view. */
export function currentLocalizations(): AppLocalizations {
  return lookupAppLocalizations(localeStore.locale);
}
