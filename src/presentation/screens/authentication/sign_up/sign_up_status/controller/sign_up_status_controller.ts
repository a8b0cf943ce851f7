import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runLatest, runReported } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';
import { postPushRegistration } from '@/common/api/common_api';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { required } from '@/common/model/json_reader';
import type { UserProfileModel } from '@/common/model/user_profile_model';
import { SettingsService } from '@/common/service/settings_service';
import { deviceInfo } from '@/platform/device_info';
import { KYC_TYPES_PATH, getKycTypes } from '@/presentation/screens/authentication/sign_up/kyc/api';
import type { AgentKycData } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';

/**
 * The sign-up hub's controller, shared by every hub page and the KYC type list: the profile
 * the hub's rules read, the push registration of "Dashboard", and the KYC types.
 */
export class SignUpStatusController extends Controller {
  isLoading = false;
  isFcmLoading = false;
  isKycLoading = false;
  kycTypes: AgentKycData[] = [];
  /** Taken once: the controller's own toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations;
  /** The one profile of the agent, which the hub's rules read (its route registers it). */
  readonly profiles: UserProfileController;

  constructor() {
    super();
    this.localizations = currentLocalizations();
    this.profiles = Registry.find(UserProfileController);
    makeObservable(this, {
      isLoading: observable,
      isFcmLoading: observable,
      isKycLoading: observable,
      kycTypes: observableShallow,
      replaceKycTypes: action,
      setFcmLoading: action,
    });
  }

  get userProfile(): UserProfileModel {
    return this.profiles.userProfile;
  }

  /** A profile answer has been applied; until then the hub's rules have nothing to read. */
  get profileLoaded(): boolean {
    return this.profiles.isLoaded;
  }

  replaceKycTypes(types: AgentKycData[]): void {
    this.kycTypes = types;
  }

  setFcmLoading(value: boolean): void {
    this.isFcmLoading = value;
  }

  /** Loads the profile under the hub's loader; the newest of overlapping loads (open, pull to refresh) wins. */
  async fetchUser(): Promise<void> {
    await runLatest<SignUpStatusController>(this, 'isLoading', 'fetchUser', async () => {
      await this.profiles.fetchUserProfile();
    });
  }

  /**
   * "Dashboard": registers the push token and opens the shell only when that succeeds. A tap
   * while a post runs sends nothing; a failure keeps the agent on the hub without a message.
   */
  async postFcmNotification(): Promise<void> {
    if (this.isFcmLoading) return;
    this.setFcmLoading(true);
    const page = Nav.pageToken();
    await runReported(
      'postFcmNotification',
      async () => {
        const fcmToken = (await Registry.find(SettingsService).getFcmToken()) ?? '';
        const deviceId = await deviceInfo.androidBuildId();
        const answer = await postPushRegistration({
          device_id: deviceId,
          device_type: 'android',
          fcm_token: fcmToken,
        });
        if (answer.ok) Nav.whileOnTop(page, () => Nav.offAllNamed(NAVIGATION_ROUTE));
      },
      { quiet: true },
    );
    this.setFcmLoading(false);
  }

  /** The KYC types of the type list page; a failed or malformed answer leaves the list empty. */
  async fetchUserKyc(): Promise<void> {
    await runLatest<SignUpStatusController>(
      this,
      'isKycLoading',
      'fetchUserKyc',
      async (isCurrent) => {
        try {
          const answer = await getKycTypes();
          if (!isCurrent()) return;
          this.replaceKycTypes([]);
          if (!answer.ok) return;
          this.replaceKycTypes(required(answer.value.data, 'data', KYC_TYPES_PATH));
        } catch (error) {
          if (isCurrent()) this.replaceKycTypes([]);
          throw error;
        }
      },
    );
  }
}
