import type { Biometrics } from './biometrics_port';

// A browser has no biometric prompt the app can use: the device counts as not supported.
export const biometrics: Biometrics = {
  canCheckBiometrics: async () => false,
  isDeviceSupported: async () => false,
  enrolledBiometrics: async () => [],
  authenticate: async () => false,
};
