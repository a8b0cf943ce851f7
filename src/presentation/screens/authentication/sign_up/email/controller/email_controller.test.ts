import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SettingsKeys } from '@/common/service/settings_service';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_EMAIL,
  NEW_AGENT_EMAIL,
  freshDevice,
  requests,
  toasts,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import { EmailBinding } from '@/presentation/screens/authentication/sign_up/email/routes';
import { EmailController } from './email_controller';

const SEND = '/auth/agent/send-verify-email';
const ar = lookupAppLocalizations('ar');
const stored = (key: string) => fakes.keyValueStore.values.get(key);

const server = standInBackendForFile();
let harness: FlowHarness;
let toNamed: jest.SpyInstance;

afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the services must be registered before the binding creates the controller,
 * and the text is set only once the start-up work has settled.
 */
async function open(siteSettings: Record<string, string>, email = ''): Promise<EmailController> {
  harness = await freshDevice(server, siteSettings);
  // Navigation is recorded but not carried out, so no page has to exist for the routes named
  // below.
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  new EmailBinding().dependencies();
  const controller = Registry.find(EmailController);
  await controller.ready;
  controller.emailController.text = email;
  return controller;
}

describe('EmailController', () => {
  test('opening it marks sign-in as seen, clears the sign-up progress and removes the token', async () => {
    // Does not use open, because the old token and progress must be planted after the device is
    // reset but before the controller is created.
    harness = await freshDevice(server);
    await harness.services.tokens.saveAccessToken('old-token');
    await harness.services.settings.saveEmailVerified(true);
    await harness.services.settings.saveSetUpPassword(true);
    new EmailBinding().dependencies();
    await Registry.find(EmailController).ready;
    expect(stored(SettingsKeys.loginCurrentState)).toBe('logged_in');
    expect(stored(SettingsKeys.emailVerified)).toBe(false);
    expect(stored(SettingsKeys.setUpPassword)).toBe(false);
    expect(harness.services.tokens.accessToken).toBeUndefined();
  });

  test('an empty field: "Please enter an email" (Arabic too), nothing sent', async () => {
    const controller = await open({ email_verification: '1' });
    await controller.continueTap();
    // The texts passed in decide the toast's language, with no change to the language of the app.
    await controller.continueTap(ar);
    expect(toasts()).toEqual([
      ['error', 'Please enter an email'],
      ['error', 'يرجى إدخال البريد الإلكتروني'],
    ]);
    expect(await requests(server, SEND)).toEqual([]);
  });

  test('code step on: sent and remembered trimmed, without a token; the code page opens', async () => {
    // One space before the address and two after it; the request, the stored value and the route
    // argument must all come out without them.
    const controller = await open({ email_verification: '1' }, ` ${NEW_AGENT_EMAIL}  `);
    await controller.continueTap();
    const [sent] = await requests(server, SEND);
    expect(sent?.body).toEqual({ email: NEW_AGENT_EMAIL });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(stored(SettingsKeys.email)).toBe(NEW_AGENT_EMAIL);
    expect(toNamed).toHaveBeenCalledWith('/verify_email_route', {
      from_sign_in: false,
      user_email: NEW_AGENT_EMAIL,
    });
    // The field is emptied once the code page opens, whereas with the code step off it keeps its
    // text.
    expect(controller.emailController.text).toBe('');
    expect(toasts()).toEqual([['success', 'Verification code sent to your email.']]);
    expect(stored(SettingsKeys.emailVerified)).toBe(false);
  });

  // Only the exact text '1' turns the code step on. The setting is not trimmed, so ' 1' counts as
  // off, just like '0' or no setting.
  test.each([
    ['absent', {}],
    ['"0"', { email_verification: '0' }],
    ['" 1"', { email_verification: ' 1' }],
  ])('code step off (%s): verified at once, the hub opens, no toast', async (_name, settings) => {
    const controller = await open(settings, NEW_AGENT_EMAIL);
    controller.setFromSignIn(true);
    await controller.continueTap();
    // The request goes out even with the code step off; only what follows its success differs.
    expect(await requests(server, SEND)).toHaveLength(1);
    expect(stored(SettingsKeys.emailVerified)).toBe(true);
    expect(stored(SettingsKeys.email)).toBe(NEW_AGENT_EMAIL);
    expect(toNamed).toHaveBeenCalledWith('/sign_up_status_route', {
      from_sign_in: true,
      user_email: NEW_AGENT_EMAIL,
    });
    expect(toasts()).toEqual([]);
    expect(controller.emailController.text).toBe(NEW_AGENT_EMAIL);
  });

  // Three spaces get past the empty-field check, are trimmed to '' and sent, so the refusal comes
  // from the server. A truly empty field is stopped before any request.
  test.each([
    ['spaces only, sent as the empty text', '   ', '', 'The email field is required.'],
    ['a registered e-mail', DEMO_EMAIL, DEMO_EMAIL, 'The email has already been taken.'],
  ])('%s: the back end message in red, nothing remembered', async (_name, typed, sent, message) => {
    const controller = await open({ email_verification: '1' }, typed);
    await controller.continueTap();
    expect((await requests(server, SEND)).map((request) => request.body)).toEqual([
      { email: sent },
    ]);
    expect(toasts()).toEqual([['error', message]]);
    expect(stored(SettingsKeys.email)).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
    // The loading flag must come down after a refusal too, or the next tap would be turned away.
    expect(controller.isLoading).toBe(false);
  });

  test('a double tap sends one request', async () => {
    const controller = await open({ email_verification: '1' }, NEW_AGENT_EMAIL);
    // Both calls start before either is awaited, so the second meets the first still running.
    await Promise.all([controller.continueTap(), controller.continueTap()]);
    expect(await requests(server, SEND)).toHaveLength(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
