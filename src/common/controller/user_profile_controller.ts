import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller, runLatest } from '@/core/controller';
import { USER_PROFILE_PATH, getUserProfile } from '@/common/api/common_api';
import type { UserProfileModel, User } from '@/common/model/user_profile_model';

export { USER_PROFILE_PATH };

/**
 * The signed-in agent's profile, held once: the shell's tabs, the account screens, sign-in, the
 * sign-up hub and the personal-information form all read it here.
 */
export class UserProfileController extends Controller {
  /** Empty until the first profile answer parses; readers must accept missing data. */
  userProfile: UserProfileModel = {};
  /** A profile answer has been applied (an empty model until then). */
  isLoaded = false;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      userProfile: observableRef,
      isLoaded: observable,
      isLoading: observable,
      setUserProfile: action,
    });
  }

  get user(): User | undefined {
    return this.userProfile.data?.user;
  }

  setUserProfile(model: UserProfileModel): void {
    this.userProfile = model;
    this.isLoaded = true;
  }

  /**
   * Loads "/auth/agent/profile". Loads may overlap (the home load and a screen's reload): none
   * is refused, so a reload asked for after a change is never dropped, and only the newest
   * applies its answer, so an older profile never replaces a newer one. Resolves to this
   * load's profile (whether or not a newer load has replaced it), or nothing when it failed.
   */
  async fetchUserProfile(): Promise<UserProfileModel | undefined> {
    let loaded: UserProfileModel | undefined;
    await runLatest<UserProfileController>(
      this,
      'isLoading',
      'fetchUserProfile',
      async (isCurrent) => {
        const profile = await getUserProfile();
        if (!profile.ok) return;
        loaded = profile.value;
        if (isCurrent()) this.setUserProfile(profile.value);
      },
    );
    return loaded;
  }
}
