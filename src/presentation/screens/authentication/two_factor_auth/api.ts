import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { answerMessage } from '@/presentation/screens/authentication/common/auth_answer';

export const TWO_FA_VERIFY_PATH = '/auth/agent/2fa/verify';

/** Checks the second-factor code with the token of the sign-in; the value is the message. */
export function postTwoFaVerification(code: string): Promise<ApiResult<string | undefined>> {
  return parseAnswer(
    TWO_FA_VERIFY_PATH,
    Registry.find(NetworkService).post(TWO_FA_VERIFY_PATH, { data: { code } }),
    answerMessage,
  );
}
