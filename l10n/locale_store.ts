import { action, makeObservable, observable } from 'mobx';

import { isSupportedLocale, type SupportedLocale } from './lookup_app_localizations';

/** The app's locale: changing it re-renders the whole tree in the new language at once. */
class LocaleStore {
  locale: SupportedLocale = 'en';

  constructor() {
    makeObservable(this, { locale: observable, updateLocale: action });
  }

  /** Unsupported codes fall back to English, as the toolkit's resolution does. */
  updateLocale(code: string | null | undefined): void {
    this.locale = isSupportedLocale(code) ? code : 'en';
  }

  get isRtl(): boolean {
    return this.locale === 'ar';
  }
}

export const localeStore = new LocaleStore();
