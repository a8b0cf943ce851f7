import { Linking } from 'react-native';

import type { SecuritySettings } from './security_settings_port';

const SECURITY_SETTINGS_ACTION = 'android.settings.SECURITY_SETTINGS';

export const securitySettings: SecuritySettings = {
  async open() {
    // The action alone: no data, no extras, no target package.
    await Linking.sendIntent(SECURITY_SETTINGS_ACTION);
  },
};
