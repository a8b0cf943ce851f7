/*
 * Checks the code sent to the sign-up e-mail and asks for a new one. A resend is refused while the
 * inherited countdown runs, and only an accepted send empties the field and starts the countdown
 * again. A code of the right length goes to the back end; on success the verified flag is stored
 * first and the status page then takes the place of this one. Both requests run under runGuarded
 * with the same isLoading flag, which also drives the screen's loader.
 */
import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SIGN_UP_STATUS_ROUTE } from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import { setFieldText } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { showAnswerMessage } from '@/presentation/screens/authentication/common/auth_answer';
import { OTP_LENGTH } from '@/presentation/screens/authentication/common/otp_code_field';
import { OtpCountdownController } from '@/presentation/screens/authentication/common/otp_countdown_controller';
import {
  postSendVerifyEmail,
  postValidateVerifyEmail,
} from '@/presentation/screens/authentication/sign_up/email/api';

/** The sign-up e-mail code; "Resend" becomes active when the countdown ends. */
export class VerifyEmailController extends OtpCountdownController {
  isLoading = false;
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    // As one MobX action, resendOtp batches its changes, so observers do not render between the
    // emptied field and the restarted countdown.
    makeObservable(this, { isLoading: observable, resendOtp: action });
  }

  resendOtp(): void {
    this.otpController.text = '';
    this.startTimer();
  }

  /** "Resend": nothing while the countdown runs. */
  resendTap(email: string): Promise<void> {
    if (this.isTimerRunning) return Promise.resolve();
    return this.sendVerifyEmail(email);
  }

  async sendVerifyEmail(email: string): Promise<void> {
    await runGuarded<VerifyEmailController>(this, 'isLoading', 'sendVerifyEmail', async () => {
      const answer = await postSendVerifyEmail(email);
      if (!answer.ok) return;
      // Placed after the check of the answer: a failed send keeps the typed code and leaves
      // "Resend" usable.
      this.resendOtp();
      showAnswerMessage(answer.value);
    });
  }

  /** "Continue": exactly six characters, or the toast. */
  async continueTap(email: string, texts: AppLocalizations = this.localizations): Promise<void> {
    // Counts the raw text, with no trimming and no check for digits; whether six characters are
    // the right code is left to the back end.
    if (this.otpController.text.length !== OTP_LENGTH) {
      ToastHelper.showErrorToast(texts.authOtpRequired);
      return;
    }
    await this.validateVerifyEmail(email);
  }

  async validateVerifyEmail(email: string): Promise<void> {
    await runGuarded<VerifyEmailController>(this, 'isLoading', 'validateVerifyEmail', async () => {
      // Taken before the first await, while the tapped page is still the current one; whileOnTop
      // needs it after the answer and the save.
      const page = Nav.pageToken();
      const answer = await postValidateVerifyEmail(this.otpController.text, email);
      if (!answer.ok) return;
      // Stays outside whileOnTop, so an accepted code is remembered even when the agent has left
      // the page meanwhile.
      await Registry.find(SettingsService).saveEmailVerified(true);
      Nav.whileOnTop(page, () => {
        Nav.offNamed(SIGN_UP_STATUS_ROUTE);
        setFieldText(this.otpController, '');
        showAnswerMessage(answer.value);
      });
    });
  }
}
