import { action, makeObservable, observableRef } from 'mobx';

import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, logActionError } from '@/core/controller';
import { USER_PROFILE_PATH, getUserProfile } from '@/common/api/common_api';
import { ToastHelper } from '@/helper/toast_helper';
import { UserProfileModel, type User } from '@/common/model/user_profile_model';

export { USER_PROFILE_PATH };

/** The signed-in agent's profile, shared by the shell's tabs and the account screens. */
export class UserProfileController extends Controller {
  /** Empty until the first profile answer parses; readers must accept missing data. */
  userProfile: UserProfileModel = {};

  constructor() {
    super();
    makeObservable(this, { userProfile: observableRef, setUserProfile: action });
  }

  get user(): User | undefined {
    return this.userProfile.data?.user;
  }

  setUserProfile(model: UserProfileModel): void {
    this.userProfile = model;
  }

  /**
   * Replaces the profile with the answer of "/auth/agent/profile". Calls may overlap (the
   * home load and a screen's reload): none is refused, so a reload asked for after a change
   * is never dropped; each applies its own answer.
   */
  async fetchUserProfile(): Promise<void> {
    try {
      const profile = await getUserProfile();
      if (profile.ok) this.setUserProfile(profile.value);
    } catch (error) {
      logActionError('fetchUserProfile', error);
      ToastHelper.showErrorToast(currentLocalizations().somethingWentWrong);
    }
  }
}
