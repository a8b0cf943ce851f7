import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SettingsKeys } from '@/common/service/settings_service';
import { ACCESS_TOKEN_KEY } from '@/network/service/token_service';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_EMAIL,
  DEMO_EMAIL_CODE,
  NEW_AGENT_EMAIL,
  freshDevice,
  requests,
  script,
  toasts,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import {
  postSendVerifyEmail,
  postValidateVerifyEmail,
} from '@/presentation/screens/authentication/sign_up/email/api';
import { SetUpPasswordBinding } from '@/presentation/screens/authentication/sign_up/set_up_password/routes';
import { SetUpPasswordController } from './set_up_password_controller';

const REGISTER = '/auth/agent/register';
const ar = lookupAppLocalizations('ar');
/**
 * Reads the fake store directly, not through the settings service; a key that was never written
 * gives undefined.
 */
const stored = (key: string) => fakes.keyValueStore.values.get(key);

const server = standInBackendForFile();
/**
 * Replaced before each test, so no test may rely on services or log lines of an earlier one.
 */
let harness: FlowHarness;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  harness = await freshDevice(server, { email_verification: '1' });
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
// Puts the real `Nav.toNamed` back, so the next `beforeEach` spies on the original again.
afterEach(() => jest.restoreAllMocks());

/** The e-mail step done: code sent, validated, remembered. */
async function emailStepDone(email = NEW_AGENT_EMAIL): Promise<void> {
  // The code has to be sent before it can be validated. Checking both answers here makes a broken
  // setup fail at once, not later as a puzzling registration error.
  expect((await postSendVerifyEmail(email)).ok).toBe(true);
  expect((await postValidateVerifyEmail(DEMO_EMAIL_CODE, email)).ok).toBe(true);
  await harness.services.settings.saveLoggedInUserEmail(email);
  await harness.services.settings.saveEmailVerified(true);
  // Empties the toaster so that the checks that follow see only messages from the password step.
  fakes.toaster.clear();
}

/**
 * Registers the controller through the route's own binding, then fills it as a user would. It does
 * not submit, so the caller decides when and with which texts to tap.
 */
function typed(password: string, confirmation: string, terms: boolean): SetUpPasswordController {
  new SetUpPasswordBinding().dependencies();
  const controller = Registry.find(SetUpPasswordController);
  controller.passwordController.text = password;
  controller.confirmPasswordController.text = confirmation;
  controller.setTermsAccepted(terms);
  return controller;
}

describe('SetUpPasswordController', () => {
  // The rows follow the order of the checks. The first one breaks the password rule and the terms
  // rule together, yet expects one message, which shows that the first problem wins. Seven
  // characters fail the length check; the eight of '12345678' pass it and, in the last row, get as
  // far as the terms.
  test.each([
    ['', '', false, 'Password is required'],
    ['1234567', '1234567', true, 'Password must be at least 8 characters'],
    ['12345678', '', false, 'Please confirm your password'],
    ['12345678', '12345679', false, "Passwords don't match"],
    // Sign-in trims the password it sends: one with blanks at either end could never sign in.
    [' 12345678', ' 12345678', true, 'Password cannot start or end with a space'],
    ['12345678', '12345678', false, 'Please accept terms and conditions'],
  ])('"%s" / "%s", terms %s: %s, nothing sent', async (password, confirmation, terms, message) => {
    await typed(password, confirmation, terms).setUpTap();
    expect(toasts()).toEqual([['error', message]]);
    expect(await requests(server, REGISTER)).toEqual([]);
  });

  test('the terms check in Arabic', async () => {
    // The texts given to `setUpTap` take the place of those the controller picked up when it was
    // built.
    await typed('12345678', '12345678', false).setUpTap(ar);
    expect(toasts()).toEqual([['error', 'يرجى الموافقة على الشروط والأحكام']]);
  });

  test('registers with the remembered e-mail and the passwords as typed; the hub opens with the step done', async () => {
    await emailStepDone();
    // Switched on beforehand, so the false expected below must have been written by the
    // registration and cannot be a default.
    await harness.services.settings.saveBiometricEnableOrDisable(true);
    // Nine characters with blanks inside. Only blanks at the ends are refused, and the body check
    // below shows that the inner ones are sent unchanged.
    const password = 'Sign up 8';
    const controller = typed(password, password, true);
    await controller.setUpTap();

    const [sent] = await requests(server, REGISTER);
    expect(sent?.body).toEqual({
      email: NEW_AGENT_EMAIL,
      password,
      password_confirmation: password,
      i_agree: '1',
      is_email_verified: true,
    });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(harness.services.tokens.accessToken).toMatch(/\S+/);
    // The token must be in the secure store as well as in memory, and both must be the same one.
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBe(
      harness.services.tokens.accessToken,
    );
    expect(stored(SettingsKeys.setUpPassword)).toBe(true);
    expect(stored(SettingsKeys.biometric)).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/sign_up_status_route', { is_password_set_up: true });
    expect(toasts()).toEqual([]);
    // The emptied fields show that the reset also ran after the hub was requested.
    expect(controller.passwordController.text).toBe('');
    expect(controller.isTermsAccepted).toBe(false);
    expect(controller.isPasswordObscured).toBe(true);
    // The new account signs in with that password; it was never logged.
    expect((await harness.services.network.login(NEW_AGENT_EMAIL, password)).isCompleted).toBe(
      true,
    );
    expect(harness.logLines.join('\n')).not.toContain(password);
  });

  test('"is_email_verified" is null when the e-mail step never stored it', async () => {
    // Only the address is stored, not the verified flag, so the controller has to send null and
    // not false.
    await harness.services.settings.saveLoggedInUserEmail(NEW_AGENT_EMAIL);
    await script(server, 'POST', REGISTER, [
      {
        status: 422,
        body: { status: 'error', message: 'Please verify your email first.', data: null },
      },
    ]);
    const controller = typed('Sign#Up-123', 'Sign#Up-123', true);
    await controller.setUpTap();
    expect((await requests(server, REGISTER))[0]?.body).toMatchObject({
      email: NEW_AGENT_EMAIL,
      is_email_verified: null,
    });
    expect(toasts()).toEqual([['error', 'Please verify your email first.']]);
  });

  test('a refused registration: the message in red, the fields and the box stay', async () => {
    await emailStepDone();
    // Replaces the verified address with one the back end already knows, which brings about the
    // refusal.
    await harness.services.settings.saveLoggedInUserEmail(DEMO_EMAIL);
    const controller = typed('Sign#Up-123', 'Sign#Up-123', true);
    await controller.setUpTap();
    expect(toasts()).toEqual([['error', 'The email has already been taken.']]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.passwordController.text).toBe('Sign#Up-123');
    expect(controller.isTermsAccepted).toBe(true);
    // A refused registration must not mark the step as done: the controller returns before its
    // first save.
    expect(stored(SettingsKeys.setUpPassword)).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  test('a double tap sends one request', async () => {
    await emailStepDone();
    const controller = typed('Sign#Up-123', 'Sign#Up-123', true);
    // Both calls start before either has finished, so the second meets the loading guard of the
    // first.
    await Promise.all([controller.setUpTap(), controller.setUpTap()]);
    expect(await requests(server, REGISTER)).toHaveLength(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
