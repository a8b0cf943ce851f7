import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import type { JsonObject } from '@/network/response/api_response';
import { NetworkService } from '@/network/service/network_service';
import { DashboardModel } from './model/dashboard_model';

export const DASHBOARD_PATH = '/agent/dashboard';
export const LOGOUT_PATH = '/auth/agent/logout';

const network = () => Registry.find(NetworkService);

export function getDashboard(): Promise<ApiResult<DashboardModel>> {
  return parseAnswer(DASHBOARD_PATH, network().get(DASHBOARD_PATH), DashboardModel.fromJson);
}

/** Ends the session on the back end; the value is the answer, read by the success rule. */
export function postLogout(): Promise<ApiResult<JsonObject>> {
  return parseAnswer(LOGOUT_PATH, network().post(LOGOUT_PATH), (json) => json);
}
