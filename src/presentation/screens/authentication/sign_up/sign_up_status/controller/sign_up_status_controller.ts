import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, logActionError, runLatest } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';
import { getUserProfile, postPushRegistration } from '@/common/api/common_api';
import type { UserProfileModel } from '@/common/model/user_profile_model';
import { SettingsService } from '@/common/service/settings_service';
import { deviceInfo } from '@/platform/device_info';
import { getKycTypes } from '@/presentation/screens/authentication/sign_up/kyc/api';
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
  userProfile: UserProfileModel = {};
  /** A profile answer has been applied; until then the hub's rules have nothing to read. */
  profileLoaded = false;
  /** Taken once: the controller's own toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations;

  constructor() {
    super();
    this.localizations = currentLocalizations();
    makeObservable(this, {
      isLoading: observable,
      isFcmLoading: observable,
      isKycLoading: observable,
      kycTypes: observableShallow,
      userProfile: observableRef,
      profileLoaded: observable,
      setUserProfile: action,
      replaceKycTypes: action,
      setFcmLoading: action,
    });
  }

  setUserProfile(model: UserProfileModel): void {
    this.userProfile = model;
    this.profileLoaded = true;
  }

  replaceKycTypes(types: AgentKycData[]): void {
    this.kycTypes = types;
  }

  setFcmLoading(value: boolean): void {
    this.isFcmLoading = value;
  }

  /** Loads the profile; the newest of overlapping loads (open, pull to refresh) wins. */
  async fetchUser(): Promise<void> {
    await runLatest<SignUpStatusController>(this, 'isLoading', 'fetchUser', async (isCurrent) => {
      const profile = await getUserProfile();
      if (profile.ok && isCurrent()) this.setUserProfile(profile.value);
    });
  }

  /**
   * "Dashboard": registers the push token and opens the shell only when that succeeds. A tap
   * while a post runs sends nothing; a failure keeps the agent on the hub without a message.
   */
  async postFcmNotification(): Promise<void> {
    if (this.isFcmLoading) return;
    this.setFcmLoading(true);
    try {
      const fcmToken = (await Registry.find(SettingsService).getFcmToken()) ?? '';
      const deviceId = await deviceInfo.androidBuildId();
      const answer = await postPushRegistration({
        device_id: deviceId,
        device_type: 'android',
        fcm_token: fcmToken,
      });
      if (answer.ok) Nav.offAllNamed(NAVIGATION_ROUTE);
    } catch (error) {
      logActionError('postFcmNotification', error);
    } finally {
      this.setFcmLoading(false);
    }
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
          if (answer.value.data === undefined) throw new Error('The KYC answer has no data list');
          this.replaceKycTypes(answer.value.data);
        } catch (error) {
          if (isCurrent()) this.replaceKycTypes([]);
          throw error;
        }
      },
    );
  }
}
