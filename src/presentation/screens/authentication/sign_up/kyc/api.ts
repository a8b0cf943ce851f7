import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { AgentKycModel } from './model/agent_kyc_model';

/** The query is part of the address: the back end lists the agents' types only. */
export const KYC_TYPES_PATH = '/agent/kyc?for=agent';
export const KYC_SUBMIT_PATH = '/agent/kyc';

export function getKycTypes(): Promise<ApiResult<AgentKycModel>> {
  const network = Registry.find(NetworkService);
  return parseAnswer(KYC_TYPES_PATH, network.get(KYC_TYPES_PATH), AgentKycModel.fromJson);
}
