/*
 * Turns the localized texts and the site settings into a plain, ordered list of entries.
 * Conditional entries are decided while the array is built and dropped at the end if they are off.
 * Nothing is drawn or opened here: a row only carries its kind and, for a page, its route.
 */
import type { AppLocalizations } from '@l10n/app_localizations';
import type { RouteName } from '@/core/routes/route_names';
import type { SettingsIconName } from './settings_icons';

/**
 * The kind tells the variants apart. Only 'page' rows have a route, so the kind must be checked
 * before the route is read.
 */
export type SettingsRow =
  | { kind: 'page'; key: string; icon: SettingsIconName; title: string; route: RouteName }
  | { kind: 'language' | 'biometric'; key: string; icon: SettingsIconName; title: string };

/** Only the exact text "1" turns an entry on; any other value, or none, hides it. */
const isOn = (value: string | undefined) => value === '1';

/** The first block's entries, in order, by the site settings read now. */
export function settingsRows(
  texts: AppLocalizations,
  setting: (name: string) => string | undefined,
): SettingsRow[] {
  // An entry that is off leaves false in its place. With fa_verification at "1" and
  // language_switcher at "0", the seven places give six rows, still in this order.
  const rows: (SettingsRow | false)[] = [
    {
      kind: 'page',
      key: 'profile',
      icon: 'profile_settings',
      title: texts.settingsProfile,
      route: '/profile_settings_route',
    },
    {
      kind: 'page',
      key: 'change-password',
      icon: 'change_password',
      title: texts.settingsChangePassword,
      route: '/change_password_route',
    },
    isOn(setting('fa_verification')) && {
      kind: 'page',
      key: 'two-fa',
      icon: 'two_fa_authentication',
      title: texts.settingsTwoFa,
      route: '/two_fa_authentication_route',
    },
    {
      kind: 'page',
      key: 'id-verification',
      icon: 'id_verification',
      title: texts.settingsIdVerification,
      route: '/kyc_history_route',
    },
    {
      kind: 'page',
      key: 'support',
      icon: 'support_tickets',
      title: texts.settingsSupport,
      route: '/support_route',
    },
    isOn(setting('language_switcher')) && {
      kind: 'language',
      key: 'language',
      icon: 'language',
      title: texts.settingsLanguage,
    },
    { kind: 'biometric', key: 'biometric', icon: 'biometric', title: texts.settingsBiometric },
  ];
  return rows.filter((row): row is SettingsRow => row !== false);
}
