/*
 * Holds what the user enters in the password step and turns it into a registration. `setUpTap` is
 * the entry point: it checks the input, shows the first problem or goes on to `setUpPassword`.
 * That method joins the typed values with the e-mail data stored by earlier steps, posts them and,
 * on success, saves the outcome, opens the status hub and clears the form. Calling `setUpPassword`
 * directly skips the checks.
 */
import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SIGN_UP_STATUS_ROUTE } from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { passwordProblem } from '@/helper/password_rules';
import { authPasswordTexts } from '@/presentation/screens/authentication/common/password_checks';
import { postRegistration } from '@/presentation/screens/authentication/sign_up/set_up_password/api';

/** The sign-up step that creates the account: password, confirmation and the terms. */
export class SetUpPasswordController extends Controller {
  /**
   * `setUpPassword` passes this field to `runGuarded` by name, so renaming it means changing that
   * string too.
   */
  isLoading = false;
  isPasswordObscured = true;
  isConfirmPasswordObscured = true;
  isTermsAccepted = false;
  /**
   * Already observable through its own `observable` call, so `makeObservable` does not list it.
   * The reference is fixed; only `text` changes.
   */
  readonly passwordController: TextFieldController = observable({ text: '' });
  readonly confirmPasswordController: TextFieldController = observable({ text: '' });
  /**
   * Taken once, at construction. A later language change does not reach it, which is why a caller
   * can hand its own texts to `setUpTap`.
   */
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isPasswordObscured: observable,
      isConfirmPasswordObscured: observable,
      isTermsAccepted: observable,
      togglePasswordObscured: action,
      toggleConfirmPasswordObscured: action,
      setTermsAccepted: action,
      resetFields: action,
    });
  }

  private get settings(): SettingsService {
    return Registry.find(SettingsService);
  }

  override onClose(): void {
    this.resetFields();
  }

  togglePasswordObscured(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
  }

  toggleConfirmPasswordObscured(): void {
    this.isConfirmPasswordObscured = !this.isConfirmPasswordObscured;
  }

  setTermsAccepted(value: boolean): void {
    this.isTermsAccepted = value;
  }

  /**
   * Runs as one MobX action, so observers see the five changes together and never a half-cleared
   * form.
   */
  resetFields(): void {
    this.passwordController.text = '';
    this.confirmPasswordController.text = '';
    this.isPasswordObscured = true;
    this.isConfirmPasswordObscured = true;
    this.isTermsAccepted = false;
  }

  /** "Setup Password": the password checks, then the terms; the first problem is shown. */
  setUpTap(texts: AppLocalizations = this.localizations): Promise<void> {
    // The terms are looked at only when the password check finds nothing. With '12345678' typed
    // twice and the box unticked, the result is the terms message.
    const problem =
      passwordProblem(
        this.passwordController.text,
        this.confirmPasswordController.text,
        authPasswordTexts(texts),
      ) ?? (this.isTermsAccepted ? undefined : texts.setUpPasswordAcceptTerms);
    if (problem !== undefined) {
      ToastHelper.showErrorToast(problem);
      return Promise.resolve();
    }
    return this.setUpPassword();
  }

  async setUpPassword(): Promise<void> {
    await runGuarded<SetUpPasswordController>(this, 'isLoading', 'setUpPassword', async () => {
      // Taken before the first await, so it stands for the page on which the tap happened, not one
      // opened while the request was running.
      const page = Nav.pageToken();
      const email = (await this.settings.getLoggedInUserEmail()) ?? '';
      // `??` replaces only a missing value: a stored false is still sent as false, while an absent
      // flag becomes null.
      const emailVerified = (await this.settings.getEmailVerified()) ?? null;
      const answer = await postRegistration({
        email,
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
        i_agree: this.isTermsAccepted ? '1' : '0',
        is_email_verified: emailVerified,
      });
      // Leaves before anything is saved or cleared, so the user can correct the input and try
      // again.
      if (!answer.ok) return;
      await this.settings.saveSetUpPassword(true);
      // A new account starts without biometric sign-in; nothing here remembers its password.
      await this.settings.saveBiometricEnableOrDisable(false);
      // The hub is opened on top of this page, which stays in the stack, so the passwords are
      // cleared here and not left until `onClose`.
      Nav.whileOnTop(page, () => {
        void Nav.toNamed(SIGN_UP_STATUS_ROUTE, { is_password_set_up: true });
        this.resetFields();
      });
    });
  }
}
