import { makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { RESET_PASSWORD_ROUTE } from '@/core/routes/route_names';
import { setFieldText } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { showAnswerMessage } from '@/presentation/screens/authentication/common/auth_answer';
import { OTP_LENGTH } from '@/presentation/screens/authentication/common/otp_code_field';
import { OtpCountdownController } from '@/presentation/screens/authentication/common/otp_countdown_controller';
import { postResetVerifyOtp } from '@/presentation/screens/authentication/forgot_password/api';

/**
 * The recovery code: typed within the countdown (the field is disabled once it ends; there
 * is no resend). The first check stops the countdown where it is.
 */
export class ForgotPasswordPinVerificationController extends OtpCountdownController {
  isLoading = false;
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** "Continue": exactly six characters, or the toast. */
  async continueTap(email: string, texts: AppLocalizations = this.localizations): Promise<void> {
    if (this.otpController.text.length !== OTP_LENGTH) {
      ToastHelper.showErrorToast(texts.authOtpRequired);
      return;
    }
    await this.submitResetVerifyOtp(email);
  }

  async submitResetVerifyOtp(email: string): Promise<void> {
    await runGuarded<ForgotPasswordPinVerificationController>(
      this,
      'isLoading',
      'submitResetVerifyOtp',
      async () => {
        const page = Nav.pageToken();
        const otp = this.otpController.text;
        // From the first check on the code has no time limit; the field stays enabled.
        this.stopTimer();
        const answer = await postResetVerifyOtp(otp, email);
        if (!answer.ok) return;
        Nav.whileOnTop(page, () => {
          Nav.offNamed(RESET_PASSWORD_ROUTE, { email, otp });
          showAnswerMessage(answer.value);
          setFieldText(this.otpController, '');
        });
      },
    );
  }
}
