import { act } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  DEMO_EMAIL,
  DEMO_RESET_CODE,
  fakeIntervals,
  freshDevice,
  requests,
  toasts,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import { postForgotPassword } from '@/presentation/screens/authentication/forgot_password/api';
import { ForgotPasswordPinVerificationBinding } from '@/presentation/screens/authentication/forgot_password/routes';
import { ForgotPasswordPinVerificationController } from './forgot_password_pin_verification_controller';

const VERIFY = '/auth/agent/reset-verify-otp';
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const server = standInBackendForFile();
let harness: FlowHarness;
let offNamed: jest.SpyInstance;

beforeEach(async () => {
  harness = await freshDevice(server);
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  // Must come before a controller is built: startTimer calls setInterval as soon as the countdown
  // starts, and an interval made with the real function would not follow advanceTimersByTime.
  fakeIntervals();
  // The code the first page asked for.
  expect((await postForgotPassword(DEMO_EMAIL)).ok).toBe(true);
});
afterEach(() => {
  // Puts the real interval functions back, so the next test's set-up does not run on faked ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The countdown is already running when this returns, so the tests do not call startTimer
 * themselves.
 */
function makeController(): ForgotPasswordPinVerificationController {
  new ForgotPasswordPinVerificationBinding().dependencies();
  return Registry.find(ForgotPasswordPinVerificationController);
}

const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ForgotPasswordPinVerificationController', () => {
  test('counts 30 to 0 a second at a time; the tick after 0 empties and disables the field', async () => {
    const controller = makeController();
    // The starting label is stored before any tick: with the 30 ticks of the loop that makes 31
    // labels, from 30 down to 0.
    const shown: string[] = [en.recoveryOtpIn(controller.remainingSeconds)];
    controller.setOtp('0246');
    for (let tick = 0; tick < 30; tick++) {
      await seconds(1000);
      shown.push(en.recoveryOtpIn(controller.remainingSeconds));
    }
    expect(shown[0]).toBe('OTP in 30s');
    expect(shown.at(-1)).toBe('OTP in 0s');
    expect(shown).toHaveLength(31);
    expect(ar.recoveryOtpIn(0)).toBe('رمز التحقق خلال 0ثانية');
    // The thirtieth tick only brings the count from 1 to 0. The code stays in the field and may
    // still be typed until one more tick finds the count at 0.
    expect(controller.isTimerRunning).toBe(true);
    expect(controller.otpController.text).toBe('0246');

    // The thirty-first tick takes the other branch of tick: it empties the code, clears the flag
    // and removes its own interval, which leaves no timer behind.
    await seconds(1000);
    expect(controller.isTimerRunning).toBe(false);
    expect(controller.otpController.text).toBe('');
    expect(jest.getTimerCount()).toBe(0);
    // The emptied field has length 0, so the length check stops this tap before a request is made.
    await controller.continueTap(DEMO_EMAIL);
    expect(toasts()).toEqual([['error', 'The otp field is required']]);
    expect(await requests(server, VERIFY)).toEqual([]);
  });

  test('a wrong code at 25 freezes the countdown there, the field stays enabled; the right one opens the new-password page', async () => {
    const controller = makeController();
    // Five ticks bring the count from 30 to 25, the value at which the first check freezes it.
    await seconds(5000);
    controller.setOtp('111111');
    await controller.continueTap(DEMO_EMAIL);
    expect(toasts()).toEqual([['error', 'Invalid or expired OTP.']]);
    // A minute is longer than the whole countdown. Had the ticks gone on, the count would be 0 and
    // the flag false; both hold because the timer is stopped before the request goes out.
    await seconds(60_000);
    expect(controller.remainingSeconds).toBe(25);
    expect(controller.isTimerRunning).toBe(true);
    expect(offNamed).not.toHaveBeenCalled();

    controller.setOtp(DEMO_RESET_CODE);
    await controller.continueTap(DEMO_EMAIL);
    expect((await requests(server, VERIFY)).map((request) => request.body)).toEqual([
      { otp: '111111', email: DEMO_EMAIL },
      { otp: DEMO_RESET_CODE, email: DEMO_EMAIL },
    ]);
    expect((await requests(server, VERIFY))[0]?.headers.authorization).toBeUndefined();
    expect(offNamed).toHaveBeenCalledWith('/reset_password_route', {
      email: DEMO_EMAIL,
      otp: DEMO_RESET_CODE,
    });
    expect(controller.otpController.text).toBe('');
    expect(toasts().at(-1)).toEqual(['success', 'OTP verified successfully.']);
    // The code is a credential, so it must not turn up in the captured debug log.
    expect(harness.logLines.join('\n')).not.toContain(DEMO_RESET_CODE);
  });

  // Five characters and none at all fail the same length test, so a partly typed code gets the
  // same message as an empty field.
  test.each([['01234'], ['']])('"%s": "The otp field is required", nothing sent', async (code) => {
    const controller = makeController();
    controller.setOtp(code);
    await controller.continueTap(DEMO_EMAIL, ar);
    expect(toasts()).toEqual([['error', 'حقل رمز التحقق مطلوب']]);
    expect(await requests(server, VERIFY)).toEqual([]);
    expect(controller.remainingSeconds).toBe(30);
  });

  test('a double tap sends one request', async () => {
    const controller = makeController();
    controller.setOtp(DEMO_RESET_CODE);
    await Promise.all([controller.continueTap(DEMO_EMAIL), controller.continueTap(DEMO_EMAIL)]);
    expect(await requests(server, VERIFY)).toHaveLength(1);
  });

  test('the countdown stops when the page is removed', () => {
    const controller = makeController();
    expect(jest.getTimerCount()).toBe(1);
    // Called directly in place of removing the page; the count going from 1 to 0 shows that the
    // interval was cleared.
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
