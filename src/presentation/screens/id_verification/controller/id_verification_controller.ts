import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, logActionError, runLatest } from '@/core/controller';
import { currentLocalizations } from '@l10n/current_localizations';
import { getUserProfile } from '@/common/api/common_api';
import type { UserProfileModel } from '@/common/model/user_profile_model';
import { ToastHelper } from '@/helper/toast_helper';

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
    try {
      const profile = await getUserProfile();
      if (profile.ok) runInAction(() => (this.userProfile = profile.value));
    } catch (error) {
      logActionError('fetchUser', error);
      ToastHelper.showErrorToast(currentLocalizations().somethingWentWrong);
    }
  }
}
