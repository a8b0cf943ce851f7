import { currentLocalizations } from '@l10n/current_localizations';
import { reportActionFailure } from '@/core/controller';
import { ToastHelper } from '@/helper/toast_helper';
import { biometrics } from '@/platform/biometrics';

/**
 * The biometric prompt for biometric sign-in and for switching it on or off. Registered once
 * at start-up and found by type; each call takes the texts of the language shown when it
 * starts, as a service made where it is used would. Every refusal or failure ends in a red
 * toast and false.
 */
export class BiometricAuthService {
  async isBiometricAvailable(): Promise<boolean> {
    const texts = currentLocalizations();
    try {
      const canCheck = await biometrics.canCheckBiometrics();
      const enrolled = await biometrics.enrolledBiometrics();
      return canCheck && enrolled.length > 0;
    } catch (error) {
      reportActionFailure('isBiometricAvailable', error, { quiet: true });
      ToastHelper.showErrorToast(texts.biometricAvailabilityCheckFailed);
      return false;
    }
  }

  async authenticateWithBiometrics(): Promise<boolean> {
    const texts = currentLocalizations();
    const refuse = (message: string): false => {
      ToastHelper.showErrorToast(message);
      return false;
    };
    try {
      const canCheck = await biometrics.canCheckBiometrics();
      const supported = await biometrics.isDeviceSupported();
      const enrolled = await biometrics.enrolledBiometrics();

      if (!supported) return refuse(texts.biometricNotSupported);
      if (canCheck && enrolled.length === 0) return refuse(texts.biometricNotEnrolled);
      if (!canCheck) return refuse(texts.biometricUnavailable);

      // A cancelled or failed prompt is the agent's own doing: false without a toast.
      return await biometrics.authenticate({
        reason: texts.biometricPromptReason,
        cancelLabel: texts.biometricPromptCancel,
        biometricOnly: true,
        confirmationRequired: true,
      });
    } catch (error) {
      reportActionFailure('authenticateWithBiometrics', error, { quiet: true });
      return refuse(texts.biometricAuthenticationFailed);
    }
  }
}
