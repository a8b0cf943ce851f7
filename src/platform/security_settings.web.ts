import type { SecuritySettings } from './security_settings_port';

/** A browser cannot open the device's settings. */
export const securitySettings: SecuritySettings = {
  open: async () => {},
};
