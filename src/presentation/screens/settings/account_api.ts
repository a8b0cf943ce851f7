import { Registry } from '@/core/registry';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import {
  EVERY_ERROR_MESSAGE,
  UploadClient,
  type UploadOutcome,
  type UploadPart,
} from '@/network/service/upload_client';

export const PROFILE_UPDATE_PATH = '/agent/settings/profile';
export const CHANGE_PASSWORD_PATH = '/agent/settings/change-password';

/** The profile form; every error answer shows its own message. */
export function postProfileUpdate(parts: readonly UploadPart[]): Promise<UploadOutcome> {
  return Registry.find(UploadClient).post(PROFILE_UPDATE_PATH, parts, EVERY_ERROR_MESSAGE);
}

/** The three passwords, as typed. */
export interface ChangePasswordBody {
  current_password: string;
  password: string;
  password_confirmation: string;
}

/** The value is the whole answer: its message is read by the success-message rule. */
export function postChangePassword(body: ChangePasswordBody): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    CHANGE_PASSWORD_PATH,
    Registry.find(NetworkService).post(CHANGE_PASSWORD_PATH, { data: body }),
    (json) => json,
  );
}
