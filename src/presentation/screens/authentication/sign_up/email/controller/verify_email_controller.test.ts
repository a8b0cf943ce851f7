import { act } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SettingsKeys } from '@/common/service/settings_service';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_EMAIL_CODE,
  NEW_AGENT_EMAIL,
  fakeIntervals,
  freshDevice,
  requests,
  script,
  toasts,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import { postSendVerifyEmail } from '@/presentation/screens/authentication/sign_up/email/api';
import { VerifyEmailBinding } from '@/presentation/screens/authentication/sign_up/email/routes';
import { VerifyEmailController } from './verify_email_controller';

const SEND = '/auth/agent/send-verify-email';
const VALIDATE = '/auth/agent/validate-verify-email';
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const server = standInBackendForFile();
let harness: FlowHarness;
let offNamed: jest.SpyInstance;

beforeEach(async () => {
  // With the setting at "1" the sign-up flow includes the code step. The device and the requests
  // below are set up on real timers; the intervals are faked last, just before a test builds its
  // controller.
  harness = await freshDevice(server, { email_verification: '1' });
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  // What the e-mail page did before this page opened.
  expect((await postSendVerifyEmail(NEW_AGENT_EMAIL)).ok).toBe(true);
  await harness.services.settings.saveLoggedInUserEmail(NEW_AGENT_EMAIL);
  // Empties the toaster after the set-up, so toasts() in a test lists only what that test caused.
  fakes.toaster.clear();
  fakeIntervals();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function makeController(): VerifyEmailController {
  // Goes through the page's own binding, so the test gets the controller the way the page does.
  // Its countdown is already running when it is returned.
  new VerifyEmailBinding().dependencies();
  return Registry.find(VerifyEmailController);
}

/**
 * Wrapped in act and awaited, so that updates caused by the ticks are applied before the next
 * expectation.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Makes the same choice of text as the screen: the count while it is above zero, the "request new"
 * text at zero.
 */
const line = (controller: VerifyEmailController, texts = en) =>
  controller.remainingSeconds > 0
    ? texts.verifyEmailResendIn(controller.remainingSeconds)
    : texts.verifyEmailRequestNew;

describe('VerifyEmailController', () => {
  test('"Resend" does nothing during the countdown; after it, a new code restarts it at 30', async () => {
    const controller = makeController();
    expect(line(controller)).toBe('Resend available in 30s');
    expect(line(controller, ar)).toBe('يمكن إعادة الإرسال بعد 30ثانية');
    await seconds(29_000);
    expect(line(controller)).toBe('Resend available in 1s');
    // 29 ticks from 30 leave 1, so the timer still runs and the tap returns before any request.
    // The single request found below is the one from beforeEach.
    await controller.resendTap(NEW_AGENT_EMAIL);
    expect(await requests(server, SEND)).toHaveLength(1);

    await seconds(1000);
    expect(line(controller)).toBe('You can request a new OTP now');
    expect(line(controller, ar)).toBe('يمكنك طلب رمز تحقق جديد الآن');
    // At 30 s the count is 0 and the text has changed, yet the timer still counts as running. It
    // takes one more tick, at 31 s, to end it, which is why other tests advance 31 seconds before
    // they resend.
    expect(controller.isTimerRunning).toBe(true);
    controller.setOtp('0135');
    await seconds(1000);
    expect(controller.isTimerRunning).toBe(false);
    // The tick that ends the countdown also empties the field, so the "0135" typed a second
    // earlier is gone.
    expect(controller.otpController.text).toBe('');

    // Typed after the end, so this text can only be emptied by the successful resend.
    controller.setOtp('01');
    await controller.resendTap(NEW_AGENT_EMAIL);
    const sent = await requests(server, SEND);
    expect(sent.map((request) => request.body)).toEqual([
      { email: NEW_AGENT_EMAIL },
      { email: NEW_AGENT_EMAIL },
    ]);
    // The agent has no token at this point of sign-up, so the resend must carry no authorization
    // header.
    expect(sent[1]?.headers.authorization).toBeUndefined();
    expect(controller.remainingSeconds).toBe(30);
    expect(controller.isTimerRunning).toBe(true);
    expect(controller.otpController.text).toBe('');
    expect(toasts()).toEqual([['success', 'Verification code sent to your email.']]);
    // Exactly one live timer: the restart has not left an old interval ticking beside the new one.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a failed resend leaves the countdown ended and "Resend" active', async () => {
    const controller = makeController();
    await seconds(31_000);
    // A refused send returns before the countdown is restarted, so the agent can try again at once
    // instead of waiting another 30 seconds.
    await script(server, 'POST', SEND, [
      { status: 422, body: { status: 'error', message: 'Too many attempts.', data: null } },
    ]);
    await controller.resendTap(NEW_AGENT_EMAIL);
    expect(toasts()).toEqual([['error', 'Too many attempts.']]);
    expect(controller.isTimerRunning).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  test('the code, as typed, with the remembered e-mail: verified, the hub replaces the page', async () => {
    const controller = makeController();
    // The field stays enabled after the countdown; a code typed then still goes.
    await seconds(40_000);
    controller.setOtp(DEMO_EMAIL_CODE);
    await controller.continueTap(NEW_AGENT_EMAIL);
    const [sent] = await requests(server, VALIDATE);
    expect(sent?.body).toEqual({ otp: DEMO_EMAIL_CODE, email: NEW_AGENT_EMAIL });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(fakes.keyValueStore.values.get(SettingsKeys.emailVerified)).toBe(true);
    expect(offNamed).toHaveBeenCalledWith('/sign_up_status_route');
    expect(controller.otpController.text).toBe('');
    expect(toasts()).toEqual([['success', 'Email verified successfully.']]);
    // The code must not reach the log, even though it is part of the request body.
    expect(harness.logLines.join('\n')).not.toContain(DEMO_EMAIL_CODE);
  });

  test('a wrong code: the back end message in red, the code stays, nothing stored', async () => {
    const controller = makeController();
    // Six characters pass the length check, so this code does reach the back end and is refused
    // there. The refusal returns before the save, the page change and the emptying of the field.
    controller.setOtp('222222');
    await controller.continueTap(NEW_AGENT_EMAIL);
    expect(toasts()).toEqual([['error', 'Invalid or expired OTP.']]);
    expect(offNamed).not.toHaveBeenCalled();
    expect(controller.otpController.text).toBe('222222');
    expect(fakes.keyValueStore.values.get(SettingsKeys.emailVerified)).toBeUndefined();
  });

  test('five digits: "The otp field is required", nothing sent', async () => {
    const controller = makeController();
    controller.setOtp('01357');
    // The Arabic texts passed here take the place of the controller's own localizations, so the
    // toast follows the caller's language.
    await controller.continueTap(NEW_AGENT_EMAIL, ar);
    expect(toasts()).toEqual([['error', 'حقل رمز التحقق مطلوب']]);
    expect(await requests(server, VALIDATE)).toEqual([]);
  });

  test('a double tap on "Resend" after the countdown sends one request', async () => {
    const controller = makeController();
    await seconds(31_000);
    // Both taps find the countdown ended, because it restarts only after an answer. The loading
    // flag shared through runGuarded is what holds the second one back.
    await Promise.all([
      controller.resendTap(NEW_AGENT_EMAIL),
      controller.resendTap(NEW_AGENT_EMAIL),
    ]);
    // The e-mail page's request, then one resend.
    expect(await requests(server, SEND)).toHaveLength(2);
  });

  test('a double tap sends one request', async () => {
    const controller = makeController();
    controller.setOtp(DEMO_EMAIL_CODE);
    await Promise.all([
      controller.continueTap(NEW_AGENT_EMAIL),
      controller.continueTap(NEW_AGENT_EMAIL),
    ]);
    expect(await requests(server, VALIDATE)).toHaveLength(1);
  });

  test('the countdown stops when the page is removed', () => {
    const controller = makeController();
    expect(jest.getTimerCount()).toBe(1);
    // Called directly, as no page is mounted here; an interval that outlived the page would keep
    // changing a controller nobody shows.
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
