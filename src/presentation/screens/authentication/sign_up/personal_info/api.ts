/*
 * Describes the personal-information body and posts it through the registered network service. The
 * response goes through parseAnswer, so callers receive a typed result to check before using the
 * JSON.
 */
import { Registry } from '@/core/registry';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';

export const PERSONAL_INFO_UPDATE_PATH = '/auth/agent/personal-info-update';

/** The personal-information body: keys absent when their field is left empty. */
export interface PersonalInfoBody {
  /**
   * Both names are required keys, while the remaining ones may be left out.
   */
  first_name: string;
  last_name: string;
  username?: string;
  phone?: string;
  /** Dial code, ":", country code ("+234:NG"). */
  country?: string;
  gender?: 'male' | 'female' | 'other';
}

/**
 * Looked up at each call, so the service need only be registered before the first post, not before
 * this module loads.
 */
const network = () => Registry.find(NetworkService);

export function postPersonalInfo(body: PersonalInfoBody): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    PERSONAL_INFO_UPDATE_PATH,
    network().post(PERSONAL_INFO_UPDATE_PATH, { data: body }),
    (json) => json,
  );
}
