import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runReported } from '@/core/controller';
import { Nav, type PageToken } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  NAVIGATION_ROUTE,
  SIGN_UP_STATUS_ROUTE,
  TWO_FACTOR_AUTH_ROUTE,
} from '@/core/routes/route_names';
import { SETUP_FCM_PATH, postPushRegistration } from '@/common/api/common_api';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import type { UserProfileModel } from '@/common/model/user_profile_model';
import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { SettingsService } from '@/common/service/settings_service';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { deviceInfo } from '@/platform/device_info';

export { SETUP_FCM_PATH };
/** Site setting: "1" when the second factor is in use. */
export const FA_VERIFICATION_SETTING = 'fa_verification';
/** The pause before a biometric sign-in reads the remembered pair. */
export const BIOMETRIC_TAP_DELAY_MS = 100;

/** The e-mail and password of one sign-in, as taken (before trimming). */
export interface SignInCredentials {
  email: string;
  password: string;
}

/** One sign-in under way: the pair it took and the sign-in page it started on. */
interface SignInAttempt {
  taken: SignInCredentials;
  page: PageToken;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sign-in by e-mail and password or by the biometric prompt with the remembered pair; then
 * the push registration, the profile, and the next page.
 */
export class SignInController extends Controller {
  isLoading = false;
  isBiometricEnabled = false;
  isPasswordObscured = true;
  biometricEmail = '';
  biometricPassword = '';
  readonly emailController: TextFieldController = observable({ text: '' });
  readonly passwordController: TextFieldController = observable({ text: '' });
  /** Taken once: the controller's own toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations;
  /** The one profile of the agent (its route registers it beside this controller). */
  readonly profiles: UserProfileController;

  /**
   * Settles when onInit's work is done. A sign-in waits for it, so the removal of the old
   * token can never land after the new login has saved its own.
   */
  ready: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    this.localizations = currentLocalizations();
    this.profiles = Registry.find(UserProfileController);
    makeObservable(this, {
      isLoading: observable,
      isBiometricEnabled: observable,
      isPasswordObscured: observable,
      biometricEmail: observable,
      biometricPassword: observable,
      setEmail: action,
      setPassword: action,
      togglePasswordObscured: action,
      setBiometricEnabled: action,
      setBiometricCredentials: action,
      resetFields: action,
    });
  }

  private get settings(): SettingsService {
    return Registry.find(SettingsService);
  }

  private get network(): NetworkService {
    return Registry.find(NetworkService);
  }

  override onInit(): void {
    // Started together, none waiting for another.
    this.ready = Promise.allSettled([
      this.clearSignUpStatus(),
      this.setLogInState(),
      this.loadSavedEmail(),
      this.loadBiometricStatus(),
    ]);
  }

  setEmail(text: string): void {
    this.emailController.text = text;
  }

  setPassword(text: string): void {
    this.passwordController.text = text;
  }

  togglePasswordObscured(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
  }

  setBiometricEnabled(value: boolean): void {
    this.isBiometricEnabled = value;
  }

  setBiometricCredentials(email: string, password: string): void {
    this.biometricEmail = email;
    this.biometricPassword = password;
  }

  /** The profile loaded after the last successful login. */
  get userProfile(): UserProfileModel {
    return this.profiles.userProfile;
  }

  /** Whoever reaches this page is signed out, and the sign-up starts over. */
  async clearSignUpStatus(): Promise<void> {
    await this.settings.saveEmailVerified(false);
    await this.settings.saveSetUpPassword(false);
    await Registry.find(TokenService).clearToken();
  }

  async setLogInState(): Promise<void> {
    await this.settings.saveLoginCurrentState();
  }

  async loadSavedEmail(): Promise<void> {
    const email = await this.settings.getLoggedInUserEmail();
    if (email) this.setEmail(email);
  }

  async loadBiometricStatus(): Promise<void> {
    this.setBiometricEnabled((await this.settings.getBiometricEnableOrDisable()) ?? false);
  }

  /** The "Login" button: the fields as typed must not be empty; the first failure is shown. */
  async loginTap(texts: AppLocalizations = this.localizations): Promise<void> {
    if (this.emailController.text === '') {
      ToastHelper.showErrorToast(texts.signInEmailRequired);
      return;
    }
    if (this.passwordController.text === '') {
      ToastHelper.showErrorToast(texts.signInPasswordRequired);
      return;
    }
    await this.submitSignIn();
  }

  /** The biometric image: the remembered pair, behind the device's biometric prompt. */
  async biometricTap(texts: AppLocalizations = this.localizations): Promise<void> {
    await wait(BIOMETRIC_TAP_DELAY_MS);
    const email = await this.settings.getLoggedInUserEmail();
    const password = await this.settings.getLoggedInUserPassword();
    if (email === undefined || password === undefined) {
      ToastHelper.showErrorToast(texts.signInFirstWithEmailAndPassword);
      return;
    }
    if (!this.isBiometricEnabled) {
      ToastHelper.showErrorToast(texts.signInBiometricNotEnabled);
      return;
    }
    // The service reports each refusal itself; a cancelled prompt just ends here.
    const passed = await Registry.find(BiometricAuthService).authenticateWithBiometrics();
    if (passed !== true) return;
    this.setBiometricCredentials(email, password);
    await this.submitSignIn({ useBiometric: true });
  }

  /**
   * Login, push registration, profile, next page, as one chain under `isLoading`. A second
   * call while one runs is refused, so a double tap sends one request.
   */
  submitSignIn({ useBiometric = false }: { useBiometric?: boolean } = {}): Promise<boolean> {
    return runGuarded<SignInController>(this, 'isLoading', 'submitSignIn', async () => {
      const page = Nav.pageToken();
      await this.ready;
      const taken = this.takeCredentials(useBiometric);
      const email = taken.email.trim();
      const password = taken.password.trim();
      if (email === '' || password === '') {
        ToastHelper.showErrorToast(this.localizations.signInEmailAndPasswordEmpty);
        return;
      }
      const response = await this.network.login(email, password);
      if (!response.isCompleted) return;
      await this.postFcmNotification({ taken, page });
    });
  }

  /** Registers the push token; whatever the answer, the sign-in goes on to the profile. */
  private async postFcmNotification(attempt: SignInAttempt): Promise<void> {
    await runReported(
      'postFcmNotification',
      async () => {
        const fcmToken = await this.settings.getFcmToken();
        const deviceId = await deviceInfo.androidBuildId();
        await postPushRegistration({
          device_id: deviceId,
          device_type: 'android',
          fcm_token: fcmToken ?? null,
        });
      },
      { texts: this.localizations },
    );
    await this.fetchUserProfile(attempt);
  }

  /**
   * Loads the profile (it reports its own failures), remembers the pair and opens the next
   * page, while the sign-in page is still the one on top.
   */
  private async fetchUserProfile({ taken, page }: SignInAttempt): Promise<void> {
    const model = await this.profiles.fetchUserProfile();
    if (model === undefined) return;
    await runReported('fetchUserProfile', async () => {
      const user = model.data?.user;
      const secondFactorRequired =
        user !== undefined &&
        user.google2faSecret === true &&
        user.twoFa === true &&
        this.settings.getSetting(FA_VERIFICATION_SETTING) === '1';

      // Before the branch, so a sign-in that stops at the second factor or the sign-up hub
      // still allows a later biometric sign-in.
      await this._saveCredentials(taken.email, taken.password);

      Nav.whileOnTop(page, () => {
        if (secondFactorRequired) {
          void Nav.toNamed(TWO_FACTOR_AUTH_ROUTE);
        } else if (user?.boardingSteps?.completed !== true) {
          void Nav.toNamed(SIGN_UP_STATUS_ROUTE, { is_login_state: true });
        } else {
          Nav.offAllNamed(NAVIGATION_ROUTE);
          this.resetFields();
        }
      });
    });
  }

  /** The e-mail in the plain store; the password only in secure storage. */
  async _saveCredentials(email: string, password: string): Promise<void> {
    await this.settings.saveLoggedInUserEmail(email);
    await this.settings.saveLoggedInUserPassword(password);
  }

  resetFields(): void {
    this.emailController.text = '';
    this.passwordController.text = '';
  }

  private takeCredentials(useBiometric: boolean): SignInCredentials {
    return useBiometric
      ? { email: this.biometricEmail, password: this.biometricPassword }
      : { email: this.emailController.text, password: this.passwordController.text };
  }
}
