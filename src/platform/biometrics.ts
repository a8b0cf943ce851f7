import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics_port';

// How the three questions map onto expo-local-authentication on Android:
// - "can check biometrics" = hasHardwareAsync(): BiometricManager reports biometric hardware.
// - "device supported" = getEnrolledLevelAsync() above NONE: the keyguard is secure
//   (PIN/pattern/password) or a biometric is usable.
// - "enrolled biometrics" = getEnrolledLevelAsync() == BIOMETRIC_STRONG: the prompt below only
//   accepts Class 3 biometrics, so a weak-only face unlock counts as nothing enrolled.
// Error dialogs are never shown by this module (failures come back as results), and Android
// dismisses the prompt when the app leaves the foreground, so it is not sticky.
export const biometrics: Biometrics = {
  canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),

  isDeviceSupported: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE,

  enrolledBiometrics: async () => {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level !== LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.length > 0
      ? types.map((type) => LocalAuthentication.AuthenticationType[type])
      : ['strong'];
  },

  authenticate: async ({ reason, cancelLabel, biometricOnly, confirmationRequired }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      cancelLabel,
      disableDeviceFallback: biometricOnly,
      requireConfirmation: confirmationRequired,
      biometricsSecurityLevel: 'strong',
    });
    return result.success;
  },
};
