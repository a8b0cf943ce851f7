import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SIGN_UP_STATUS_ROUTE, VERIFY_EMAIL_ROUTE } from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { TokenService } from '@/network/service/token_service';
import { showAnswerMessage } from '@/presentation/screens/authentication/common/auth_answer';
import { postSendVerifyEmail } from '@/presentation/screens/authentication/sign_up/email/api';

/** Site setting: "1" when a sign-up e-mail must be verified by a code. */
export const EMAIL_VERIFICATION_SETTING = 'email_verification';

/** Sign-up starts here, from scratch: the e-mail a code is sent to. */
export class EmailController extends Controller {
  isLoading = false;
  fromSignIn = false;
  readonly emailController: TextFieldController = observable({ text: '' });
  readonly localizations: AppLocalizations = currentLocalizations();
  /** Settles when the opening steps are done; a send waits for it. */
  ready: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setFromSignIn: action });
  }

  private get settings(): SettingsService {
    return Registry.find(SettingsService);
  }

  override onInit(): void {
    // Whoever opens sign-up has seen sign-in, and starts with no progress and no token.
    this.ready = Promise.allSettled([this.setLogInState(), this.clearSignUpStatus()]);
  }

  override onClose(): void {
    setFieldText(this.emailController, '');
  }

  setFromSignIn(value: boolean): void {
    this.fromSignIn = value;
  }

  async setLogInState(): Promise<void> {
    await this.settings.saveLoginCurrentState();
  }

  async clearSignUpStatus(): Promise<void> {
    await this.settings.saveEmailVerified(false);
    await this.settings.saveSetUpPassword(false);
    await Registry.find(TokenService).clearToken();
  }

  /** "Continue": only an empty field is refused; the form of the address is not checked. */
  continueTap(texts: AppLocalizations = this.localizations): Promise<void> {
    if (this.emailController.text === '') {
      ToastHelper.showErrorToast(texts.signUpEnterEmail);
      return Promise.resolve();
    }
    return this.sendVerifyEmail();
  }

  async sendVerifyEmail(): Promise<void> {
    await runGuarded<EmailController>(this, 'isLoading', 'sendVerifyEmail', async () => {
      const page = Nav.pageToken();
      await this.ready;
      const email = this.emailController.text.trim();
      const codeStep = this.settings.getSetting(EMAIL_VERIFICATION_SETTING) === '1';
      const answer = await postSendVerifyEmail(email);
      if (!answer.ok) return;
      await this.settings.saveLoggedInUserEmail(email);
      const args = { from_sign_in: this.fromSignIn, user_email: email };
      if (codeStep) {
        Nav.whileOnTop(page, () => {
          void Nav.toNamed(VERIFY_EMAIL_ROUTE, args);
          setFieldText(this.emailController, '');
          showAnswerMessage(answer.value);
        });
        return;
      }
      await this.settings.saveEmailVerified(true);
      Nav.whileOnTop(page, () => void Nav.toNamed(SIGN_UP_STATUS_ROUTE, args));
    });
  }
}
