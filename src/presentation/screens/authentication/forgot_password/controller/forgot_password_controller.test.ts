import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  DEMO_EMAIL,
  freshDevice,
  requests,
  toasts,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import { ForgotPasswordBinding } from '@/presentation/screens/authentication/forgot_password/routes';
import { ForgotPasswordController } from './forgot_password_controller';

const FORGOT = '/auth/agent/forgot-password';
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const server = standInBackendForFile();
let offNamed: jest.SpyInstance;

beforeEach(async () => {
  await freshDevice(server);
  // No navigation container is mounted here, so the page change is replaced by a no-op that
  // records its arguments; the steps after it in the controller still run.
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function typed(email: string): ForgotPasswordController {
  new ForgotPasswordBinding().dependencies();
  const controller = Registry.find(ForgotPasswordController);
  controller.emailController.text = email;
  return controller;
}

describe('ForgotPasswordController', () => {
  test.each([
    [en, 'The email field is required'],
    [ar, 'حقل البريد الإلكتروني مطلوب'],
  ])('an empty field: the red toast, nothing sent', async (texts, message) => {
    // Passing the texts overrides the ones the controller took when it was built, so the Arabic
    // case needs no locale switch.
    await typed('').sendTap(texts);
    expect(toasts()).toEqual([['error', message]]);
    expect(await requests(server, FORGOT)).toEqual([]);
  });

  test('the e-mail goes trimmed, without a token; the code page gets the same address', async () => {
    const controller = typed(`  ${DEMO_EMAIL} `);
    await controller.sendTap();
    const [sent] = await requests(server, FORGOT);
    expect(sent?.body).toEqual({ email: DEMO_EMAIL });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(offNamed).toHaveBeenCalledWith('/forgot_password_pin_verification_route', {
      email: DEMO_EMAIL,
    });
    expect(controller.emailController.text).toBe('');
    expect(toasts()).toEqual([['success', 'Password reset code sent to your email.']]);
  });

  test.each([
    ['spaces only, sent as the empty text', '   ', '', 'The email field is required.'],
    [
      'an unknown e-mail',
      'nobody@tolvi.demo',
      'nobody@tolvi.demo',
      "We can't find a user with that email address.",
    ],
  ])(
    '%s: the back end message in red, the page stays',
    async (_name, typedText, sentEmail, message) => {
      const controller = typed(typedText);
      await controller.sendTap();
      // Three spaces are not the empty string, so they pass the controller's own check, are
      // trimmed to '' and reach the back end; the message therefore comes from there, with its
      // full stop.
      expect((await requests(server, FORGOT)).map((request) => request.body)).toEqual([
        { email: sentEmail },
      ]);
      expect(toasts()).toEqual([['error', message]]);
      expect(offNamed).not.toHaveBeenCalled();
      // Trimming applies to the request alone; the field keeps exactly what was typed.
      expect(controller.emailController.text).toBe(typedText);
      expect(controller.isLoading).toBe(false);
    },
  );

  test('a double tap sends one request', async () => {
    const controller = typed(DEMO_EMAIL);
    // The second tap comes while the first still waits for its answer, and must add neither a
    // request nor a page change.
    await Promise.all([controller.sendTap(), controller.sendTap()]);
    expect(await requests(server, FORGOT)).toHaveLength(1);
    expect(offNamed).toHaveBeenCalledTimes(1);
  });
});
