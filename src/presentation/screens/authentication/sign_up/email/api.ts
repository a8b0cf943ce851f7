/*
 * Sends the two requests of the sign-up's e-mail check, one asking for a code and one handing it
 * in, and reduces each answer to a result carrying its message.
 */
import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { answerMessage } from '@/presentation/screens/authentication/common/auth_answer';

export const SEND_VERIFY_EMAIL_PATH = '/auth/agent/send-verify-email';
export const VALIDATE_VERIFY_EMAIL_PATH = '/auth/agent/validate-verify-email';

/**
 * Looked up at each call, so importing this module needs no registered service.
 */
const network = () => Registry.find(NetworkService);

/** Asks for a code to the e-mail, without a token; the value is the answer's message. */
export function postSendVerifyEmail(email: string): Promise<ApiResult<string | undefined>> {
  return parseAnswer(
    SEND_VERIFY_EMAIL_PATH,
    network().globalPost({ email }, SEND_VERIFY_EMAIL_PATH),
    answerMessage,
  );
}

/**
 * Goes through globalPost like the request for the code.
 */
export function postValidateVerifyEmail(
  otp: string,
  email: string,
): Promise<ApiResult<string | undefined>> {
  return parseAnswer(
    VALIDATE_VERIFY_EMAIL_PATH,
    network().globalPost({ otp, email }, VALIDATE_VERIFY_EMAIL_PATH),
    answerMessage,
  );
}
