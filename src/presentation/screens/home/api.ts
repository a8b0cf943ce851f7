import { Registry } from '@/core/registry';
import { J } from '@/common/model/json_reader';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { DashboardModel } from './model/dashboard_model';

export const DASHBOARD_PATH = '/agent/dashboard';
export const LOGOUT_PATH = '/auth/agent/logout';

const network = () => Registry.find(NetworkService);

export function getDashboard(): Promise<ApiResult<DashboardModel>> {
  return parseAnswer(DASHBOARD_PATH, network().get(DASHBOARD_PATH), DashboardModel.fromJson);
}

export class MissingMessageError extends Error {
  constructor(path: string) {
    super(`The answer of ${path} has no message`);
    this.name = 'MissingMessageError';
  }
}

/** Ends the session on the back end; the value is the answer's message, when it has one. */
export function postLogout(): Promise<ApiResult<string | undefined>> {
  return parseAnswer(LOGOUT_PATH, network().post(LOGOUT_PATH), (json) => J.string(json, 'message'));
}
