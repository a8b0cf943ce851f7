import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Registry } from '@/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { passwordProblem } from '@/helper/password_rules';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { postChangePassword } from '@/presentation/screens/settings/account_api';

export type PasswordField = 'current' | 'new' | 'confirm';

/** The first failed rule of the three fields as typed (nothing trimmed), or undefined. */
export function changePasswordProblem(
  current: string,
  password: string,
  confirmation: string,
  texts: AppLocalizations,
): string | undefined {
  if (current === '') return texts.changePasswordCurrentRequired;
  return passwordProblem(password, confirmation, {
    passwordRequired: texts.changePasswordNewRequired,
    passwordTooShort: texts.changePasswordTooShort,
    passwordOuterBlanks: texts.authPasswordOuterBlanks,
    confirmationRequired: texts.changePasswordConfirmRequired,
    passwordsDontMatch: texts.changePasswordMismatch,
  });
}

/** The current password and the new one twice; a successful change signs the agent out. */
export class ChangePasswordController extends Controller {
  isLoading = false;
  /** Taken once: the page's toasts stay in the language it was opened in. */
  readonly localizations: AppLocalizations;
  isCurrentPasswordObscured = true;
  readonly currentPasswordController: TextFieldController = observable({ text: '' });
  isNewPasswordObscured = true;
  readonly newPasswordController: TextFieldController = observable({ text: '' });
  isConfirmPasswordObscured = true;
  readonly confirmPasswordController: TextFieldController = observable({ text: '' });
  /**
   * The back end has taken the new password: the form holds nothing more to send (its current
   * password is now the wrong one), only the sign-out that follows.
   */
  isPasswordChanged = false;

  constructor() {
    super();
    this.localizations = currentLocalizations();
    makeObservable(this, {
      isLoading: observable,
      isCurrentPasswordObscured: observable,
      isNewPasswordObscured: observable,
      isConfirmPasswordObscured: observable,
      isPasswordChanged: observable,
      toggleObscured: action,
      markPasswordChanged: action,
    });
  }

  toggleObscured(field: PasswordField): void {
    if (field === 'current') this.isCurrentPasswordObscured = !this.isCurrentPasswordObscured;
    else if (field === 'new') this.isNewPasswordObscured = !this.isNewPasswordObscured;
    else this.isConfirmPasswordObscured = !this.isConfirmPasswordObscured;
  }

  markPasswordChanged(): void {
    this.isPasswordChanged = true;
  }

  /** The first failed rule as a red toast; true when all pass. */
  validatePassword(): boolean {
    const problem = changePasswordProblem(
      this.currentPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
      this.localizations,
    );
    if (problem === undefined) return true;
    ToastHelper.showErrorToast(problem);
    return false;
  }

  /** "Save Changes". Once the password has changed, only the sign-out is left to run. */
  async saveTap(): Promise<void> {
    if (this.isPasswordChanged) {
      // The logout refuses a second start while its request runs; a failed one may be retried.
      await this.home.submitLogout();
      return;
    }
    if (this.isLoading || !this.validatePassword()) return;
    await this.changePassword();
  }

  async changePassword(): Promise<void> {
    await runGuarded<ChangePasswordController>(
      this,
      'isLoading',
      'changePassword',
      async () => {
        const password = this.newPasswordController.text;
        const answer = await postChangePassword({
          current_password: this.currentPasswordController.text,
          password,
          password_confirmation: this.confirmPasswordController.text,
        });
        if (!answer.ok) return;
        this.markPasswordChanged();
        await this.rememberNewPassword(password);
        ToastHelper.showSuccessToast(
          successMessageOf(answer.value, this.localizations.successFallback),
        );
        void this.home.submitLogout();
      },
      { texts: this.localizations },
    );
  }

  /**
   * The password remembered for the biometric sign-in is now the wrong one: it becomes the new
   * one, or goes when it cannot be replaced, so that sign-in never sends the old password.
   */
  private async rememberNewPassword(password: string): Promise<void> {
    const settings = Registry.find(SettingsService);
    const remembered = await settings.getLoggedInUserPassword();
    const replaced =
      remembered !== undefined && (await settings.saveLoggedInUserPassword(password));
    if (!replaced) await settings.removeLoggedInUserPassword();
  }

  private get home(): HomeController {
    return Registry.find(HomeController);
  }
}
