import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, runLatest, runReported } from '@/core/controller';
import { getUserProfile } from '@/common/api/common_api';
import type { UserProfileModel } from '@/common/model/user_profile_model';

/** The ID verification page: the agent's profile, held by this page alone. */
export class IdVerificationController extends Controller {
  isLoading = false;
  userProfile: UserProfileModel = {};

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, userProfile: observableRef });
  }

  override onInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await runLatest<IdVerificationController>(this, 'isLoading', 'loadData', () =>
      this.fetchUser(),
    );
  }

  /** An error answer keeps the profile held; it has been reported. */
  async fetchUser(): Promise<void> {
    await runReported('fetchUser', async () => {
      const profile = await getUserProfile();
      if (profile.ok) runInAction(() => (this.userProfile = profile.value));
    });
  }
}
