/*
 * Posts the three recovery requests: asking for a code, checking it, and setting the new password.
 * The exported functions shape the body and pass it to one shared helper, which finds the network
 * service at call time and turns the reply into an ApiResult, so callers test `ok` before using
 * the message.
 */
import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { answerMessage } from '@/presentation/screens/authentication/common/auth_answer';

export const FORGOT_PASSWORD_PATH = '/auth/agent/forgot-password';
export const RESET_VERIFY_OTP_PATH = '/auth/agent/reset-verify-otp';
export const RESET_PASSWORD_PATH = '/auth/agent/reset-password';

/**
 * These names go out as the JSON keys, so renaming a field here changes the request.
 */
export interface ResetPasswordBody {
  email: string;
  otp: string;
  password: string;
  password_confirmation: string;
}

/** All three go out without a token; each value is the answer's message. */
function postWithoutToken(path: string, body: object): Promise<ApiResult<string | undefined>> {
  return parseAnswer(path, Registry.find(NetworkService).globalPost(body, path), answerMessage);
}

export const postForgotPassword = (email: string) =>
  postWithoutToken(FORGOT_PASSWORD_PATH, { email });

export const postResetVerifyOtp = (otp: string, email: string) =>
  postWithoutToken(RESET_VERIFY_OTP_PATH, { otp, email });

export const postResetPassword = (body: ResetPasswordBody) =>
  postWithoutToken(RESET_PASSWORD_PATH, body);
