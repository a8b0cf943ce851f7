import { makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { showAnswerMessage } from '@/presentation/screens/authentication/common/auth_answer';
import { OTP_LENGTH } from '@/presentation/screens/authentication/common/otp_code_field';
import { postTwoFaVerification } from '@/presentation/screens/authentication/two_factor_auth/api';

/** The second factor of a sign-in: a six-digit code checked with the sign-in's token. */
export class TwoFactorAuthController extends Controller {
  isLoading = false;
  readonly codeController: TextFieldController = observable({ text: '' });
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** The "Verify" button: exactly six characters, or the toast and nothing sent. */
  async verifyTap(texts: AppLocalizations = this.localizations): Promise<void> {
    if (this.codeController.text.length !== OTP_LENGTH) {
      ToastHelper.showErrorToast(texts.authOtpRequired);
      return;
    }
    await this.submitTwoFaVerification();
  }

  /** Sends the code as typed; a passed check opens the shell whatever the boarding steps say. */
  async submitTwoFaVerification(): Promise<void> {
    await runGuarded<TwoFactorAuthController>(
      this,
      'isLoading',
      'submitTwoFaVerification',
      async () => {
        const page = Nav.pageToken();
        const answer = await postTwoFaVerification(this.codeController.text);
        if (!answer.ok) return;
        // An agent who went back (to sign in again, maybe as someone else) stays there.
        Nav.whileOnTop(page, () => {
          Nav.offAllNamed(NAVIGATION_ROUTE);
          setFieldText(this.codeController, '');
          showAnswerMessage(answer.value);
        });
      },
    );
  }
}
