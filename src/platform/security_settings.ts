import { startActivityAsync } from 'expo-intent-launcher';

import type { SecuritySettings } from './security_settings_port';

const SECURITY_SETTINGS_ACTION = 'android.settings.SECURITY_SETTINGS';

export const securitySettings: SecuritySettings = {
  async open() {
    // The action alone: no data, no flags, no target package.
    await startActivityAsync(SECURITY_SETTINGS_ACTION);
  },
};
