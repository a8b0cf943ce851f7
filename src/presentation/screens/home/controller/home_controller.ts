import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { localeStore } from '@l10n/locale_store';
import { Controller, runGuarded, runLatest, runReported } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { SIGN_IN_ROUTE } from '@/core/routes/route_names';
import { HOME_TAB_INDEX, shellTabs } from '@/common/controller/shell_tabs';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { SettingsService } from '@/common/service/settings_service';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { TokenService } from '@/network/service/token_service';
import { biometrics } from '@/platform/biometrics';
import { securitySettings } from '@/platform/security_settings';
import { successMessageOf } from '@/helper/success_message';
import {
  DASHBOARD_PATH,
  LOGOUT_PATH,
  getDashboard,
  postLogout,
} from '@/presentation/screens/home/api';
import type { DashboardModel } from '@/presentation/screens/home/model/dashboard_model';
import { BiometricNotFoundSheet } from '@/presentation/screens/home/view/sub_sections/biometric_not_found_sheet';

export { DASHBOARD_PATH, LOGOUT_PATH };

/** Language names as the settings sheet offers them. */
export const ENGLISH = 'English';
export const ARABIC = 'Arabic';

/**
 * The home dashboard (profile, wallets, recent transactions) and the signed-in agent's
 * app-wide choices: the shell's selected tab (0 home, 1 wallets, 2 transactions, 3 settings),
 * logout, language and biometric sign-in.
 */
export class HomeController extends Controller {
  isLoading = false;
  isLogoutLoading = false;
  walletCarouselIndex = 0;
  isBiometricEnabled = false;
  /** The last dashboard answer that parsed. */
  dashboardModel: DashboardModel = {};
  selectedLanguage = '';
  /** The content of the settings screen's language field. */
  readonly languageController: TextFieldController = observable({ text: '' });
  readonly userProfileController: UserProfileController;
  /** Taken once: this controller's toasts and sheet stay in the language it was made in. */
  readonly localizations: AppLocalizations;

  constructor() {
    super();
    this.userProfileController = Registry.find(UserProfileController);
    this.localizations = currentLocalizations();
    shellTabs.select(HOME_TAB_INDEX);
    makeObservable(this, {
      isLoading: observable,
      isLogoutLoading: observable,
      walletCarouselIndex: observable,
      isBiometricEnabled: observable,
      dashboardModel: observableRef,
      selectedLanguage: observable,
      setWalletCarouselIndex: action,
      setDashboardModel: action,
    });
  }

  override onInit(): void {
    void this.loadData();
    void this.loadBiometricStatus();
  }

  /** The shell's selected tab; a new shell starts on home. */
  get selectedNavIndex(): number {
    return shellTabs.selectedIndex;
  }

  setSelectedNavIndex(index: number): void {
    shellTabs.select(index);
  }

  setWalletCarouselIndex(index: number): void {
    this.walletCarouselIndex = index;
  }

  setDashboardModel(model: DashboardModel): void {
    this.dashboardModel = model;
  }

  /**
   * The profile, then the dashboard, one after the other. Loads may overlap (the start-up load
   * and a reload after a money operation): the skeleton stays until the last one has ended.
   */
  async loadData(): Promise<void> {
    await runLatest<HomeController>(this, 'isLoading', 'loadData', async (isCurrent) => {
      if (this.settings.getSetting('language_switcher') === '1') {
        void runReported('_setInitialLanguage', () => this._setInitialLanguage(), { quiet: true });
      }
      await this.userProfileController.fetchUserProfile();
      const dashboard = await getDashboard();
      // An older load's answer must not overwrite a newer dashboard (stale balances).
      if (dashboard.ok && isCurrent()) this.setDashboardModel(dashboard.value);
    });
  }

  /** Only the language name: the locale itself was restored by the root view at start. */
  private async _setInitialLanguage(): Promise<void> {
    const saved = await this.settings.getLanguageLocaleCurrentState();
    if (!saved) {
      this.setLanguageName(ENGLISH);
      await this.settings.saveLanguageLocaleCurrentState('en');
    } else if (saved === 'en') {
      this.setLanguageName(ENGLISH);
    } else if (saved === 'ar') {
      this.setLanguageName(ARABIC);
    }
  }

  /** Any name other than "Arabic" switches to English (the sheet also offers "Spanish"). */
  async changeLanguage(name: string): Promise<void> {
    await runReported(
      'changeLanguage',
      async () => {
        this.setLanguageName(name);
        const code = name === ARABIC ? 'ar' : 'en';
        await this.settings.saveLanguageLocaleCurrentState(code);
        localeStore.updateLocale(code);
      },
      { quiet: true },
    );
  }

  async loadBiometricStatus(): Promise<void> {
    const saved = await this.settings.getBiometricEnableOrDisable();
    runInAction(() => {
      this.isBiometricEnabled = saved ?? false;
    });
  }

  /** Switching off needs a passed prompt just like switching on. */
  async toggleBiometric(): Promise<void> {
    const service = Registry.find(BiometricAuthService);
    const supported = await biometrics.isDeviceSupported();
    const available = await service.isBiometricAvailable();
    if (!supported) {
      ToastHelper.showErrorToast(this.localizations.biometricNotSupported);
      return;
    }
    if (!available) {
      this._showBiometricNotAvailableDialog();
      return;
    }
    const authenticated = await service.authenticateWithBiometrics();
    if (!authenticated) {
      ToastHelper.showErrorToast(this.localizations.homeBiometricNotChanged);
      return;
    }
    const enabled = !this.isBiometricEnabled;
    runInAction(() => {
      this.isBiometricEnabled = enabled;
    });
    await this.settings.saveBiometricEnableOrDisable(enabled);
    ToastHelper.showSuccessToast(
      enabled ? this.localizations.homeBiometricEnabled : this.localizations.homeBiometricDisabled,
    );
  }

  private _showBiometricNotAvailableDialog(): void {
    void Overlays.showBottomSheet((close) =>
      createElement(BiometricNotFoundSheet, {
        texts: this.localizations,
        onOpenSecuritySettings: () => this._openSecuritySettings(),
        onDismiss: () => close(),
      }),
    );
  }

  private _openSecuritySettings(): void {
    securitySettings.open().catch(() => {});
  }

  /**
   * Only the bearer token goes: e-mail, password, biometric, language and push token stay.
   * The session has ended wherever the agent stands meanwhile, so every page is replaced
   * with sign-in whichever page is on top when the answer comes.
   */
  async submitLogout(): Promise<void> {
    await runGuarded<HomeController>(
      this,
      'isLogoutLoading',
      'submitLogout',
      async () => {
        const logout = await postLogout();
        if (!logout.ok) return;
        await Registry.find(TokenService).clearToken();
        Nav.offAllNamed(SIGN_IN_ROUTE);
        ToastHelper.showSuccessToast(
          successMessageOf(logout.value, this.localizations.successFallback),
        );
      },
      { texts: this.localizations },
    );
  }

  private get settings(): SettingsService {
    return Registry.find(SettingsService);
  }

  private setLanguageName(name: string): void {
    runInAction(() => {
      this.selectedLanguage = name;
      this.languageController.text = name;
    });
  }
}
