import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  DEMO_EMAIL,
  DEMO_RESET_CODE,
  freshDevice,
  requests,
  toasts,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import { postForgotPassword } from '@/presentation/screens/authentication/forgot_password/api';
import { ResetPasswordBinding } from '@/presentation/screens/authentication/forgot_password/routes';
import { ResetPasswordController } from './reset_password_controller';

const RESET = '/auth/agent/reset-password';
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const server = standInBackendForFile();
let harness: FlowHarness;
let offNamed: jest.SpyInstance;

beforeEach(async () => {
  harness = await freshDevice(server);
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  expect((await postForgotPassword(DEMO_EMAIL)).ok).toBe(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets both fields without applying any check, so a test can start from a pair that the controller
 * has to refuse.
 */
function typed(password: string, confirmation: string): ResetPasswordController {
  new ResetPasswordBinding().dependencies();
  const controller = Registry.find(ResetPasswordController);
  controller.passwordController.text = password;
  controller.confirmPasswordController.text = confirmation;
  return controller;
}

describe('ResetPasswordController', () => {
  // The rows also fix the order of the checks. With ' 12345678' and an empty confirmation, the
  // message is about the space and not the missing confirmation, so the first field's own rules
  // come before anything about the second. '12345678' against '12345678 ' counts as a mismatch
  // because the two are compared untrimmed.
  test.each([
    ['', '', en.authPasswordRequired],
    ['', 'x', 'Password is required'],
    ['1234567', '1234567', 'Password must be at least 8 characters'],
    ['12345678', '', 'Please confirm your password'],
    ['12345678', '12345679', "Passwords don't match"],
    ['12345678', '12345678 ', "Passwords don't match"],
    // Sign-in trims the password it sends: one with blanks at either end could never sign in.
    ['12345678 ', '12345678 ', 'Password cannot start or end with a space'],
    [' 12345678', '', 'Password cannot start or end with a space'],
  ])('"%s" / "%s": %s, nothing sent', async (password, confirmation, message) => {
    await typed(password, confirmation).resetTap(DEMO_EMAIL, DEMO_RESET_CODE);
    expect(toasts()).toEqual([['error', message]]);
    expect(await requests(server, RESET)).toEqual([]);
  });

  test('the checks in Arabic', async () => {
    // One controller serves all four pairs, so the toasts pile up and each round reads the last
    // one.
    const controller = typed('', '');
    const shown: string[] = [];
    for (const [password, confirmation] of [
      ['', ''],
      ['1234567', ''],
      ['12345678', ''],
      ['12345678', '87654321'],
    ]) {
      controller.passwordController.text = password ?? '';
      controller.confirmPasswordController.text = confirmation ?? '';
      // Arabic comes from the texts argument; the controller's own localizations are left as they
      // were built.
      await controller.resetTap(DEMO_EMAIL, DEMO_RESET_CODE, ar);
      shown.push(toasts().at(-1)?.[1] ?? '');
    }
    expect(shown).toEqual([
      'كلمة المرور مطلوبة',
      'كلمة المرور يجب أن تكون 8 أحرف على الأقل',
      'يرجى تأكيد كلمة المرور',
      'كلمتا المرور غير متطابقتين',
    ]);
  });

  test('the new password goes as typed with the e-mail and code, without a token; sign-in opens and takes it', async () => {
    // Inner spaces are allowed and must arrive unchanged; only blanks at either end are refused.
    const password = 'New pass 9';
    const controller = typed(password, password);
    await controller.resetTap(DEMO_EMAIL, DEMO_RESET_CODE);
    const [sent] = await requests(server, RESET);
    expect(sent?.body).toEqual({
      email: DEMO_EMAIL,
      otp: DEMO_RESET_CODE,
      password,
      password_confirmation: password,
    });
    expect(sent?.headers.authorization).toBeUndefined();
    // Sign-in is opened without arguments, so neither the address nor the password travels with
    // the route.
    expect(offNamed).toHaveBeenCalledWith('/sign_in_route');
    expect(controller.passwordController.text).toBe('');
    expect(controller.confirmPasswordController.text).toBe('');
    expect(toasts()).toEqual([['success', 'Your password has been reset.']]);
    // A success message alone would not prove the change, so the new password is used for an
    // actual login.
    expect((await harness.services.network.login(DEMO_EMAIL, password)).isCompleted).toBe(true);
    expect(harness.logLines.join('\n')).not.toContain(password);
  });

  test('a refused code: the back end message in red, the fields stay', async () => {
    const controller = typed('Another#1', 'Another#1');
    // The code is not checked on the device at this step: '999999' goes out with a valid password
    // pair and the back end refuses it.
    await controller.resetTap(DEMO_EMAIL, '999999');
    expect(toasts()).toEqual([['error', 'Invalid or expired OTP.']]);
    expect(offNamed).not.toHaveBeenCalled();
    // The typed password survives the refusal, so the agent can try again without entering it
    // anew.
    expect(controller.passwordController.text).toBe('Another#1');
  });

  test('a double tap sends one request', async () => {
    const controller = typed('Another#1', 'Another#1');
    // Both taps pass the password checks in full; the second has to be stopped at the submit step
    // while the first is under way.
    await Promise.all([
      controller.resetTap(DEMO_EMAIL, DEMO_RESET_CODE),
      controller.resetTap(DEMO_EMAIL, DEMO_RESET_CODE),
    ]);
    expect(await requests(server, RESET)).toHaveLength(1);
  });
});
