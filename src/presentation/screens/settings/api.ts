import { Registry } from '@/core/registry';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { TwoFaQrCodeModel } from './model/two_fa_qr_code_model';

export const TWO_FA_GENERATE_PATH = '/agent/settings/2fa/generate';
export const TWO_FA_ENABLE_PATH = '/agent/settings/2fa/enable';
export const TWO_FA_DISABLE_PATH = '/agent/settings/2fa/disable';

const network = () => Registry.find(NetworkService);

/** Asks the back end for a new authenticator secret; the value holds its QR code. */
export function postGenerateTwoFa(): Promise<ApiResult<TwoFaQrCodeModel>> {
  return parseAnswer(
    TWO_FA_GENERATE_PATH,
    network().post(TWO_FA_GENERATE_PATH),
    TwoFaQrCodeModel.fromJson,
  );
}

/** The value is the whole answer: its message is read by the success-message rule. */
function postOneTimePassword(path: string, text: string): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    path,
    network().post(path, { data: { one_time_password: text } }),
    (json) => json,
  );
}

/** Switches the second factor on with the authenticator's PIN, sent as typed. */
export const postEnableTwoFa = (pin: string) => postOneTimePassword(TWO_FA_ENABLE_PATH, pin);

/** Switches it off; the page's field goes under the same key as the PIN. */
export const postDisableTwoFa = (text: string) => postOneTimePassword(TWO_FA_DISABLE_PATH, text);
