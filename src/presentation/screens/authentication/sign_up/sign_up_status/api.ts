import { Registry } from '@/app/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { AgentKycModel } from './model/agent_kyc_model';

/** The KYC types offered to an agent; the query is fixed, nothing from outside goes into it. */
export const AGENT_KYC_TYPES_PATH = '/agent/kyc?for=agent';

const network = () => Registry.find(NetworkService);

export function getAgentKycTypes(): Promise<ApiResult<AgentKycModel>> {
  return parseAnswer(
    AGENT_KYC_TYPES_PATH,
    network().get(AGENT_KYC_TYPES_PATH),
    AgentKycModel.fromJson,
  );
}
