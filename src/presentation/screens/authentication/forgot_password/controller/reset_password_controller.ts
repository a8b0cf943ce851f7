/*
 * Checks the new password and its confirmation, sends them with the e-mail and code handed over by
 * the page, and opens sign-in once the back end accepts. The tap handler stops at the first local
 * problem and otherwise passes on to the submit method, which runs under runGuarded with isLoading
 * as its busy flag. The two text fields are the shared state: they are read for the checks and
 * again for the request, and emptied only after success.
 */
import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { SIGN_IN_ROUTE } from '@/core/routes/route_names';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { showAnswerMessage } from '@/presentation/screens/authentication/common/auth_answer';
import { passwordProblem } from '@/helper/password_rules';
import { authPasswordTexts } from '@/presentation/screens/authentication/common/password_checks';
import { postResetPassword } from '@/presentation/screens/authentication/forgot_password/api';

/** The last step of recovery: the new password, sent with the e-mail and the checked code. */
export class ResetPasswordController extends Controller {
  isLoading = false;
  /**
   * Each field has its own flag, so showing one password leaves the other hidden. Both start
   * hidden.
   */
  isPasswordObscured = true;
  isConfirmPasswordObscured = true;
  readonly passwordController: TextFieldController = observable({ text: '' });
  readonly confirmPasswordController: TextFieldController = observable({ text: '' });
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isPasswordObscured: observable,
      isConfirmPasswordObscured: observable,
      togglePasswordObscured: action,
      toggleConfirmPasswordObscured: action,
      clearFields: action,
    });
  }

  togglePasswordObscured(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
  }

  toggleConfirmPasswordObscured(): void {
    this.isConfirmPasswordObscured = !this.isConfirmPasswordObscured;
  }

  /** "Reset": the password checks in order, the first problem shown. */
  async resetTap(
    email: string,
    otp: string,
    texts: AppLocalizations = this.localizations,
  ): Promise<void> {
    // Both texts are passed as typed, without trimming, so that a blank at either end is reported
    // and not silently removed. An undefined result means the pair passed.
    const problem = passwordProblem(
      this.passwordController.text,
      this.confirmPasswordController.text,
      authPasswordTexts(texts),
    );
    if (problem !== undefined) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    await this.submitResetPassword(email, otp);
  }

  async submitResetPassword(email: string, otp: string): Promise<void> {
    await runGuarded<ResetPasswordController>(
      this,
      'isLoading',
      'submitResetPassword',
      async () => {
        // Taken before the wait, so an answer that arrives after the agent has left this page does
        // not open sign-in over wherever they are.
        const page = Nav.pageToken();
        // The body is built before the wait begins, so typing during the request does not alter
        // what is sent.
        const answer = await postResetPassword({
          email,
          otp,
          password: this.passwordController.text,
          password_confirmation: this.confirmPasswordController.text,
        });
        // Returning here keeps both fields and the page, so a refused code can be followed by
        // another attempt.
        if (!answer.ok) return;
        Nav.whileOnTop(page, () => {
          Nav.offNamed(SIGN_IN_ROUTE);
          this.clearFields();
          showAnswerMessage(answer.value);
        });
      },
    );
  }

  /**
   * Runs as a MobX action, so observers see both fields emptied in one update and not a moment
   * with only one of them cleared.
   */
  clearFields(): void {
    this.passwordController.text = '';
    this.confirmPasswordController.text = '';
  }
}
