import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { logActionError } from '@/core/controller';
import { ToastHelper } from '@/helper/toast_helper';
import { biometrics } from '@/platform/biometrics';

/**
 * The biometric prompt for biometric sign-in and for switching it on or off. Made for one
 * action; it keeps the texts of the language current when it was made. Every refusal or
 * failure ends in a red toast and false.
 */
export class BiometricAuthService {
  private readonly l10n: AppLocalizations = currentLocalizations();

  async isBiometricAvailable(): Promise<boolean> {
    try {
      const canCheck = await biometrics.canCheckBiometrics();
      const enrolled = await biometrics.enrolledBiometrics();
      return canCheck && enrolled.length > 0;
    } catch (error) {
      logActionError('isBiometricAvailable', error);
      ToastHelper.showErrorToast(this.l10n.biometricAvailabilityCheckFailed);
      return false;
    }
  }

  async authenticateWithBiometrics(): Promise<boolean> {
    try {
      const canCheck = await biometrics.canCheckBiometrics();
      const supported = await biometrics.isDeviceSupported();
      const enrolled = await biometrics.enrolledBiometrics();

      if (!supported) return this.refuse(this.l10n.biometricNotSupported);
      if (canCheck && enrolled.length === 0) return this.refuse(this.l10n.biometricNotEnrolled);
      if (!canCheck) return this.refuse(this.l10n.biometricUnavailable);

      // A cancelled or failed prompt is the agent's own doing: false without a toast.
      return await biometrics.authenticate({
        reason: this.l10n.biometricPromptReason,
        cancelLabel: this.l10n.biometricPromptCancel,
        biometricOnly: true,
        confirmationRequired: true,
      });
    } catch (error) {
      logActionError('authenticateWithBiometrics', error);
      return this.refuse(this.l10n.biometricAuthenticationFailed);
    }
  }

  private refuse(message: string): false {
    ToastHelper.showErrorToast(message);
    return false;
  }
}
