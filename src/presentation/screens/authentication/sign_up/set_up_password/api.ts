import { Registry } from '@/core/registry';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService, REGISTER_PATH } from '@/network/service/network_service';

export interface RegistrationBody {
  email: string;
  password: string;
  password_confirmation: string;
  i_agree: '1' | '0';
  /** As stored by the e-mail step; null when it never was. */
  is_email_verified: boolean | null;
}

/** Creates the account; the REST client saves the new bearer token itself. */
export function postRegistration(body: RegistrationBody): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    REGISTER_PATH,
    Registry.find(NetworkService).register({ ...body }),
    (json) => json,
  );
}
