/*
 * Keeps two separate kinds of settings: the site's, fetched from the server into an observable
 * map, and the device's, read from and written to storage on each call. Fetching fills the map
 * through MobX actions, so observers react to it. The storage methods hold nothing in memory and
 * do not throw when a store fails: a write answers true or false, and a read answers undefined.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { currentLocalizations } from '@l10n/current_localizations';
import type { AppLocalizations } from '@l10n/app_localizations';
import { runReported } from '@/core/controller';
import { getSiteSettings } from '@/common/api/common_api';
import { keyValueStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';

/**
 * The values are the names under which data already lies on devices. Changing one makes the entry
 * saved under the old name unreachable.
 */
export const SettingsKeys = {
  loginCurrentState: 'login_current_state',
  email: 'current_email',
  password: 'current_password',
  emailVerified: 'current_email_verified',
  setUpPassword: 'current_set_up_password',
  biometric: 'current_biometric',
  fcmToken: 'current_fcm_token',
  locale: 'current_locale',
} as const;

/**
 * Takes a function and not a promise, so an error thrown while the write is being started is
 * caught too. Callers must look at the result to notice a failed write.
 */
async function attempt(write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch {
    return false;
  }
}

/**
 * An absent entry and a failed read both give undefined, so callers cannot tell them apart.
 */
async function readOrNothing<T>(read: () => Promise<T | null>): Promise<T | undefined> {
  try {
    // "??" replaces only null and undefined: a stored false or empty text comes back unchanged.
    return (await read()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The device's persisted settings and the site settings of "/get-settings". */
export class SettingsService {
  settings = new Map<string, string>();
  isLoading = false;
  isSettingsLoaded = false;

  constructor() {
    // The map is observed shallowly, so adding, replacing or removing an entry notifies observers.
    makeObservable(this, {
      settings: observableShallow,
      isLoading: observable,
      isSettingsLoaded: observable,
      setLoading: action,
      setSettingsLoaded: action,
      replaceSettings: action,
    });
  }

  get localization(): AppLocalizations {
    return currentLocalizations();
  }

  getSetting(name: string): string | undefined {
    return this.settings.get(name);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setSettingsLoaded(value: boolean): void {
    this.isSettingsLoaded = value;
  }

  /**
   * Clearing and refilling happen in one action, so reactions see the finished map and not the
   * empty one in between. If a name occurs twice, the later value wins.
   */
  replaceSettings(entries: [string, string][]): void {
    this.settings.clear();
    for (const [name, value] of entries) this.settings.set(name, value);
  }

  /**
   * An answer that is not ok leaves the previous settings and isSettingsLoaded as they were; only
   * the loading flag goes back to false.
   */
  async fetchSettings(): Promise<void> {
    this.setLoading(true);
    await runReported('fetchSettings', async () => {
      const answer = await getSiteSettings();
      if (!answer.ok) return;
      const entries: [string, string][] = [];
      // An ok answer without data counts as an empty list: the old settings are cleared and the
      // settings still count as loaded.
      for (const item of answer.value.data ?? []) {
        // Only entries lacking a name or a value are skipped; an empty text is kept as a value.
        if (item.name !== undefined && item.value !== undefined)
          entries.push([item.name, item.value]);
      }
      this.replaceSettings(entries);
      this.setSettingsLoaded(true);
    });
    this.setLoading(false);
  }

  // ---- persisted settings: each read goes to the store afresh ----

  saveLoginCurrentState = () =>
    attempt(() => keyValueStore.setString(SettingsKeys.loginCurrentState, 'logged_in'));
  getLoginCurrentState = () =>
    readOrNothing(() => keyValueStore.getString(SettingsKeys.loginCurrentState));

  saveLoggedInUserEmail = (email: string) =>
    attempt(() => keyValueStore.setString(SettingsKeys.email, email));
  getLoggedInUserEmail = () => readOrNothing(() => keyValueStore.getString(SettingsKeys.email));

  /** The password for biometric sign-in: only ever in secure storage; a new one replaces it. */
  saveLoggedInUserPassword = (password: string) =>
    attempt(() => secureStore.set(SettingsKeys.password, password));
  getLoggedInUserPassword = () => readOrNothing(() => secureStore.get(SettingsKeys.password));
  /** Forgets it: a biometric sign-in then asks for a sign-in with e-mail and password first. */
  removeLoggedInUserPassword = () => attempt(() => secureStore.remove(SettingsKeys.password));

  /**
   * Reading it back has three outcomes: true, false, or undefined when nothing is stored or the
   * read fails. Test for undefined before treating the answer as "no".
   */
  saveEmailVerified = (value: boolean) =>
    attempt(() => keyValueStore.setBool(SettingsKeys.emailVerified, value));
  getEmailVerified = () => readOrNothing(() => keyValueStore.getBool(SettingsKeys.emailVerified));

  saveSetUpPassword = (value: boolean) =>
    attempt(() => keyValueStore.setBool(SettingsKeys.setUpPassword, value));
  getSetUpPassword = () => readOrNothing(() => keyValueStore.getBool(SettingsKeys.setUpPassword));

  saveBiometricEnableOrDisable = (value: boolean) =>
    attempt(() => keyValueStore.setBool(SettingsKeys.biometric, value));
  getBiometricEnableOrDisable = () =>
    readOrNothing(() => keyValueStore.getBool(SettingsKeys.biometric));

  saveFcmToken = (token: string) =>
    attempt(() => keyValueStore.setString(SettingsKeys.fcmToken, token));
  getFcmToken = () => readOrNothing(() => keyValueStore.getString(SettingsKeys.fcmToken));

  saveLanguageLocaleCurrentState = (code: string) =>
    attempt(() => keyValueStore.setString(SettingsKeys.locale, code));
  getLanguageLocaleCurrentState = () =>
    readOrNothing(() => keyValueStore.getString(SettingsKeys.locale));
}
