import { Registry } from '@/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { setFieldText } from '@/common/widgets/text_binding';
import { resetAppState } from '@/common/testing/reset_app_state';
import { ToastHelper } from '@/helper/toast_helper';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TWO_FA_EMAIL,
  authenticatorOf,
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/presentation/screens/settings/testing/two_fa_backend';
import { TwoFaAuthenticationController } from './two_fa_authentication_controller';

const server = standInBackendForFile();
// Puts back the spies on `ToastHelper` and `console.log`, which would otherwise stay in place for
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A position in the server's whole log, not a count for one test: `open` moves it past the
 * sign-in, and `sent` past everything it returns.
 */
let seen = 0;
/** The requests since the last call, as method, path and body. */
async function sent() {
  const all = await requests(server);
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh.map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * The cursor is set after the sign-in, so the first `sent()` of a test does not include those
 * requests. The profile controller is registered before the page's controller is built.
 */
async function open(email: string): Promise<TwoFaAuthenticationController> {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server, email) });
  Registry.put(UserProfileController, new UserProfileController());
  seen = (await requests(server)).length;
  return new TwoFaAuthenticationController();
}

/** The page as it shows the enable section: loaded, then "Generate 2FA". */
async function openWithSecret(): Promise<TwoFaAuthenticationController> {
  const controller = await open(DEMO_EMAIL);
  await controller.loadData();
  await controller.loadGenerate2Fa();
  // Discards the requests of the two loads, so the caller's first `sent()` starts at its own
  // action.
  await sent();
  return controller;
}

const PROFILE = { method: 'GET', path: '/auth/agent/profile', body: null };
const post = (action: string, body: unknown = null) => ({
  method: 'POST',
  path: `/agent/settings/2fa/${action}`,
  body,
});
/**
 * Drops whatever else the fake records, so that `toEqual` compares the kind and the text alone.
 */
const toasts = () => fakes.toaster.shown.map(({ kind, message }) => ({ kind, message }));
const flags = (controller: TwoFaAuthenticationController) => ({
  twoFa: controller.userProfileController.user?.twoFa,
  secret: controller.userProfileController.user?.google2faSecret,
});

describe('TwoFaAuthenticationController against the stand-in', () => {
  it('no secret: the load asks for no QR code; "Generate 2FA" posts once, then the profile', async () => {
    const controller = await open(DEMO_EMAIL);
    await controller.loadData();
    expect(await sent()).toEqual([PROFILE]);
    expect(controller.body).toBe('generate');

    // Both calls start before either is awaited, so the second meets the first still running; the
    // single `generate` below shows that it was dropped.
    const tapped = [controller.loadGenerate2Fa(), controller.loadGenerate2Fa()];
    // Checked before anything is awaited: the section must change in the same turn as the tap, not
    // when an answer arrives.
    expect(controller.body).toBe('loading');
    await Promise.all(tapped);
    expect(await sent()).toEqual([post('generate'), PROFILE]);
    expect(controller.body).toBe('enable');
    expect(controller.qrCode).toMatch(/^<svg [^>]*width="200"/);
    // A new secret shows no toast of its own.
    expect(toasts()).toEqual([]);
  });

  it('enable: the checks, the code as typed, then reload, clear and the green toast in that order', async () => {
    const controller = await openWithSecret();

    await controller.enableTap();
    expect(toasts()).toEqual([
      { kind: 'error', message: 'Please enter an google authentication pin' },
    ]);
    // An empty field is stopped by the page's own check, before any request.
    expect(await sent()).toEqual([]);

    fakes.toaster.clear();
    // The blanks and the letter show that nothing is trimmed or filtered. The refusal leaves the
    // field and the section as they were, and the profile is not reloaded.
    setFieldText(controller.enableCodeController, ' 12a ');
    await controller.enableTap();
    expect(await sent()).toEqual([post('enable', { one_time_password: ' 12a ' })]);
    expect(toasts()).toEqual([{ kind: 'error', message: 'The one time password is invalid.' }]);
    expect(controller.enableCodeController.text).toBe(' 12a ');
    expect(controller.body).toBe('enable');

    fakes.toaster.clear();
    const { code } = await authenticatorOf(server, DEMO_EMAIL);
    setFieldText(controller.enableCodeController, code);
    const atToast: unknown[] = [];
    // Bound before the spy takes its place. Calling `ToastHelper.showSuccessToast` from inside the
    // mock would call the mock itself again, without end.
    const toast = ToastHelper.showSuccessToast.bind(ToastHelper);
    jest.spyOn(ToastHelper, 'showSuccessToast').mockImplementation((message) => {
      // Records the state at the moment of the toast. Looking after the tap has finished could not
      // tell whether the field was cleared and the profile reloaded before the toast or after it.
      atToast.push({ field: controller.enableCodeController.text, ...flags(controller) });
      toast(message);
    });
    const taps = [controller.enableTap(), controller.enableTap()];
    // The flag must rise before the first await, since it is what a second tap in the same turn
    // can meet; one post is sent for the two taps.
    expect(controller.isEnabling).toBe(true);
    await Promise.all(taps);
    expect(await sent()).toEqual([post('enable', { one_time_password: code }), PROFILE]);
    expect(atToast).toEqual([{ field: '', twoFa: true, secret: true }]);
    expect(toasts()).toEqual([
      { kind: 'success', message: 'Two-factor authentication enabled successfully.' },
    ]);
    expect(controller.body).toBe('disable');
    expect(controller.isEnabling).toBe(false);
  });

  it('the second factor on: no load, pull or direct call ever posts "generate"', async () => {
    const controller = await open(TWO_FA_EMAIL);
    await controller.loadData();
    await controller.loadData();
    await controller.getQRCode();
    await controller.loadGenerate2Fa();
    // Four calls give three profile requests and not one post.
    expect(await sent()).toEqual([PROFILE, PROFILE, PROFILE]);
    expect(controller.body).toBe('disable');
    expect(controller.qrCode).toBe('');
  });

  it('disable: the check, then the field as typed; accepted, the enable section gets a QR code', async () => {
    const controller = await open(TWO_FA_EMAIL);
    await controller.loadData();
    await sent();

    await controller.disableTap();
    expect(toasts()).toEqual([{ kind: 'error', message: 'Please enter an password' }]);
    expect(await sent()).toEqual([]);

    fakes.toaster.clear();
    setFieldText(controller.disableCodeController, DEMO_PASSWORD);
    // The password travels under the same `one_time_password` key as a PIN. Two taps at once again
    // send a single `disable`.
    await Promise.all([controller.disableTap(), controller.disableTap()]);
    // Opened with the factor on, no code was held: the section now shown asks for one.
    expect(await sent()).toEqual([
      post('disable', { one_time_password: DEMO_PASSWORD }),
      PROFILE,
      post('generate'),
    ]);
    expect(controller.disableCodeController.text).toBe('');
    expect(toasts()).toEqual([
      { kind: 'success', message: 'Two-factor authentication disabled successfully.' },
    ]);
    expect(controller.body).toBe('enable');
    expect(controller.qrCode).toMatch(/^<svg /);
  });

  it('after a disable the code loaded earlier is kept, not asked for again', async () => {
    const controller = await openWithSecret();
    // Unlike the test above, a code was generated before the factor went on, so the disable is
    // followed by the profile alone and the very same drawing is shown again.
    const shownCode = controller.qrCode;
    setFieldText(controller.enableCodeController, (await authenticatorOf(server, DEMO_EMAIL)).code);
    await controller.enableTap();
    await sent();
    setFieldText(controller.disableCodeController, DEMO_PASSWORD);
    await controller.disableTap();
    expect(await sent()).toEqual([post('disable', { one_time_password: DEMO_PASSWORD }), PROFILE]);
    expect(controller.body).toBe('enable');
    expect(controller.qrCode).toBe(shownCode);
  });

  // Three accepted answers without a usable message: none at all, one of blanks and one that is a
  // number. Both the enable and the disable must fall back to the same text.
  const noMessage = [
    ['no message', { status: 'success', data: null }],
    ['an empty message', { status: 'success', message: ' ' }],
    ['a message that is no text', { status: 'success', message: 5 }],
  ] as const;
  it.each(noMessage)(
    'an accepted enable with %s: the green fallback, the page goes on',
    async (_name, body) => {
      const controller = await openWithSecret();
      // The scripted answer stands in for the real check, so `123456` need not be a valid code.
      await script(server, 'POST', '/agent/settings/2fa/enable', [{ body }]);
      setFieldText(controller.enableCodeController, '123456');
      await controller.enableTap();
      expect(toasts()).toEqual([{ kind: 'success', message: 'Done successfully' }]);
      expect(controller.enableCodeController.text).toBe('');
    },
  );

  it.each(noMessage)(
    'an accepted disable with %s: the green fallback, the page goes on',
    async (_name, body) => {
      const controller = await open(TWO_FA_EMAIL);
      await controller.loadData();
      await script(server, 'POST', '/agent/settings/2fa/disable', [{ body }]);
      setFieldText(controller.disableCodeController, '123456');
      await controller.disableTap();
      expect(toasts()).toEqual([{ kind: 'success', message: 'Done successfully' }]);
      expect(controller.disableCodeController.text).toBe('');
    },
  );

  // `fails` separates a malformed answer from an empty one: the first three cases show the red
  // toast, while a missing `qr_code` passes silently. In all four the code held before is dropped.
  it.each([
    ['text that is no SVG', { status: 'success', data: { qr_code: '<html>x</html>' } }, true],
    ['a "data" that is no object', { status: 'success', data: ['x'] }, true],
    ['a qr_code that is no text', { status: 'success', data: { qr_code: 7 } }, true],
    ['no qr_code', { status: 'success', data: {} }, false],
  ])('a generate answer with %s leaves no code', async (_name, body, fails) => {
    const controller = await openWithSecret();
    // Makes sure a code is held first; otherwise the empty text expected below would prove
    // nothing.
    expect(controller.qrCode).not.toBe('');
    await script(server, 'POST', '/agent/settings/2fa/generate', [{ body }]);
    // The profile now has a secret and the factor is off, so a plain load asks for the code and
    // meets the scripted answer.
    await controller.loadData();
    expect(controller.qrCode).toBe('');
    expect(toasts()).toEqual(fails ? [{ kind: 'error', message: 'Something went wrong!' }] : []);
  });

  it('a rejected generate is reported once, and "Generate 2FA" still reloads the profile', async () => {
    const controller = await open(DEMO_EMAIL);
    await controller.loadData();
    await sent();
    await script(server, 'POST', '/agent/settings/2fa/generate', [
      { status: 500, body: { status: 'error', message: 'Try later' } },
    ]);
    await controller.loadGenerate2Fa();
    // The profile is read even though the post failed. It still has no secret, so the page stays
    // on the generate section.
    expect(await sent()).toEqual([post('generate'), PROFILE]);
    expect(toasts()).toEqual([{ kind: 'error', message: 'Try later' }]);
    expect(controller.body).toBe('generate');
  });

  it('neither the secret nor its QR code reaches the log, and the code leaves with the page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = await openWithSecret();
    const { secret, code } = await authenticatorOf(server, DEMO_EMAIL);
    setFieldText(controller.enableCodeController, code);
    await controller.enableTap();
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Without this, an empty log would pass the two filters below without testing anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(secret) || line.includes('<svg'))).toEqual([]);
    expect(lines.filter((line) => line.includes(code))).toEqual([]);
    // Closing the controller clears the drawing, which carries the secret, so it does not outlive
    // the page.
    controller.onClose();
    expect(controller.qrCode).toBe('');
  });
});
