/*
 * Takes the typed e-mail, asks the back end to send a recovery code and, on success, replaces this
 * page with the code page. The tap handler turns away an empty field, and the submit method does
 * the request under runGuarded with isLoading as its busy flag. A refused answer leaves both the
 * page and the typed text in place.
 */
import { makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE } from '@/core/routes/route_names';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { showAnswerMessage } from '@/presentation/screens/authentication/common/auth_answer';
import { postForgotPassword } from '@/presentation/screens/authentication/forgot_password/api';

/** The first step of recovery: the e-mail the code is sent to. */
export class ForgotPasswordController extends Controller {
  isLoading = false;
  readonly emailController: TextFieldController = observable({ text: '' });
  /**
   * Read once, when the controller is built; a caller that wants another language passes its texts
   * to sendTap.
   */
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** "Send Verification Link": only an empty field is refused (spaces count as content). */
  sendTap(texts: AppLocalizations = this.localizations): Promise<void> {
    if (this.emailController.text === '') {
      ToastHelper.showErrorToast(texts.forgotPasswordEmailRequired);
      return Promise.resolve();
    }
    return this.submitForgotPassword();
  }

  async submitForgotPassword(): Promise<void> {
    await runGuarded<ForgotPasswordController>(
      this,
      'isLoading',
      'submitForgotPassword',
      async () => {
        // Taken before the request, so that after the wait whileOnTop can tell whether this page
        // is still in front; an agent who has gone back is not pulled to the code page.
        const page = Nav.pageToken();
        const email = this.emailController.text.trim();
        const answer = await postForgotPassword(email);
        if (!answer.ok) return;
        Nav.whileOnTop(page, () => {
          // The later steps name the address the code went to, as sent.
          Nav.offNamed(FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE, { email });
          setFieldText(this.emailController, '');
          showAnswerMessage(answer.value);
        });
      },
    );
  }
}
