/*
 * Keeps the settings menu's images in one table, from which settingsIcon picks by name, and
 * exports the decorative shape for the bottom of the page.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs each image as a literal require.
const ICONS = {
  profile_settings: require('@assets/icons/png/menus/profile_settings_menu.png'),
  change_password: require('@assets/icons/png/menus/change_password_menu.png'),
  two_fa_authentication: require('@assets/icons/png/menus/two_fa_authentication_menu.png'),
  id_verification: require('@assets/icons/png/menus/id_verification_menu.png'),
  support_tickets: require('@assets/icons/png/menus/support_tickets_menu.png'),
  language: require('@assets/icons/png/common/language_icon.png'),
  biometric: require('@assets/icons/png/common/biometric_icon.png'),
  log_out: require('@assets/icons/png/menus/log_out_menu.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the table's keys, so an unknown name fails to compile. This works because `satisfies`
 * checks the values without widening the keys to string.
 */
export type SettingsIconName = keyof typeof ICONS;

export function settingsIcon(name: SettingsIconName): ImageSourcePropType {
  return ICONS[name];
}

export const BOTTOM_SCREEN_SHAPE: ImageSourcePropType = require('@assets/others/shape/bottom_screen_shape.png');
