/*
 * Requests the agent's KYC history through the registered network service and has parseAnswer turn
 * the answer into a typed result with the model's own parser.
 */
import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { KycHistoryModel } from './model/kyc_history_model';

export const KYC_HISTORY_PATH = '/agent/kyc/history';

export function getKycHistory(): Promise<ApiResult<KycHistoryModel>> {
  return parseAnswer(
    KYC_HISTORY_PATH,
    Registry.find(NetworkService).get(KYC_HISTORY_PATH),
    KycHistoryModel.fromJson,
  );
}
