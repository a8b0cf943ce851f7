import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Controller, runLatest } from '@/core/controller';
import { required } from '@/common/model/json_reader';
import { KYC_HISTORY_PATH, getKycHistory } from '@/presentation/screens/id_verification/api';
import type { KycHistoryData } from '@/presentation/screens/id_verification/model/kyc_history_model';

/** The agent's identity-verification submissions, newest request wins. */
export class KycHistoryController extends Controller {
  isLoading = false;
  kycHistoryList: readonly KycHistoryData[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, kycHistoryList: observableShallow });
  }

  override onInit(): void {
    void this.fetchKycHistory();
  }

  /**
   * The whole history again. A failed parse keeps what the list held (the parse comes first);
   * an answer without "data" empties the list and is then reported.
   */
  async fetchKycHistory(): Promise<void> {
    await runLatest<KycHistoryController>(
      this,
      'isLoading',
      'fetchKycHistory',
      async (isCurrent) => {
        const answer = await getKycHistory();
        if (!answer.ok || !isCurrent()) return;
        const entries = answer.value.data;
        runInAction(() => {
          this.kycHistoryList = entries ?? [];
        });
        required(entries, 'data', KYC_HISTORY_PATH);
      },
    );
  }
}
