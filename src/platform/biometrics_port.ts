/** One prompt request. */
export interface BiometricPromptRequest {
  /** Shown as the prompt's title. */
  reason: string;
  /** The prompt's dismiss button (required once the device PIN fallback is off). */
  cancelLabel: string;
  /** No fallback to the device PIN, pattern or password. */
  biometricOnly: boolean;
  /** Ask for an explicit confirmation after a passive biometric (face). */
  confirmationRequired: boolean;
}

/** The device's biometric prompt. */
export interface Biometrics {
  /** The device has biometric hardware the app could ask. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device can authenticate its owner at all: a screen lock or a usable biometric. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometrics that the prompt accepts; empty when none. */
  enrolledBiometrics(): Promise<string[]>;
  /** True only when the owner passed the prompt; cancelling or failing gives false. */
  authenticate(request: BiometricPromptRequest): Promise<boolean>;
}
