import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TWO_FA_CODE,
  TWO_FA_AGENT_EMAIL,
  freshDevice,
  requests,
  script,
  toasts,
  type FlowHarness,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import { TwoFactorAuthBinding } from '@/presentation/screens/authentication/two_factor_auth/routes';
import { TwoFactorAuthController } from './two_factor_auth_controller';

const VERIFY = '/auth/agent/2fa/verify';
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const server = standInBackendForFile();
let harness: FlowHarness;
let offAllNamed: jest.SpyInstance;

beforeEach(async () => {
  harness = await freshDevice(server, { fa_verification: '1' });
  // With an empty implementation the call is recorded and no page is replaced, so the controller
  // can still be inspected afterwards.
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
afterEach(() => {
  // Some cases switch to Arabic, and the locale store outlives a single test.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/** Signed in as the agent with the second factor on, the page's controller made. */
async function afterLogin(email = TWO_FA_AGENT_EMAIL): Promise<TwoFactorAuthController> {
  const login = await harness.services.network.login(email, DEMO_PASSWORD);
  expect(login.isCompleted).toBe(true);
  // The binding has to register the controller before the registry can find it.
  new TwoFactorAuthBinding().dependencies();
  return Registry.find(TwoFactorAuthController);
}

describe('TwoFactorAuthController', () => {
  test.each([
    ['empty', '', en],
    ['five digits', '01234', en],
    ['seven characters', '0123456', en],
    ['five digits, Arabic', '01234', ar],
  ])('%s: "The otp field is required" and nothing is sent', async (_name, code, texts) => {
    const controller = await afterLogin();
    // The check compares the length for equality, so seven characters are refused just as five
    // are. The texts are passed in, which lets the Arabic row run without changing the locale.
    controller.codeController.text = code;
    await controller.verifyTap(texts);
    expect(toasts()).toEqual([['error', texts.authOtpRequired]]);
    expect(await requests(server, VERIFY)).toEqual([]);
  });

  test('the code goes as typed, leading zero kept, with the token; the shell replaces every page', async () => {
    const controller = await afterLogin();
    controller.codeController.text = DEMO_TWO_FA_CODE;
    let toastsWhenOpened: number | undefined;
    // Counts the toasts at the moment the pages are replaced; a count taken after `verifyTap`
    // could not show the order.
    offAllNamed.mockImplementation(() => {
      toastsWhenOpened = toasts().length;
    });

    await controller.verifyTap();

    const [sent] = await requests(server, VERIFY);
    // The code stays a string all the way. As a number, 012345 would lose its leading zero and
    // become 12345.
    expect(sent?.body).toEqual({ code: '012345' });
    expect(sent?.headers.authorization).toBe(`Bearer ${harness.services.tokens.accessToken}`);
    // The green toast comes after the shell has replaced the pages.
    expect(toastsWhenOpened).toBe(0);
    expect(toasts()).toEqual([['success', 'Two-factor authentication verified.']]);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation_route');
    // The field is emptied only on this path, after the pages have been replaced.
    expect(controller.codeController.text).toBe('');
    expect(controller.isLoading).toBe(false);
  });

  test.each([
    ['no message', { status: 'success' }, en],
    ['an empty message', { status: 'success', message: '' }, en],
    ['no message, Arabic', { status: 'success' }, ar],
  ])('a verified code with %s: the shell and the green fallback', async (_c, body, texts) => {
    // Set before `afterLogin`, because the controller takes its localizations once, when it is
    // constructed.
    localeStore.updateLocale(texts === ar ? 'ar' : 'en');
    const controller = await afterLogin();
    await script(server, 'POST', VERIFY, [{ status: 200, body }]);
    controller.codeController.text = DEMO_TWO_FA_CODE;
    await controller.verifyTap();
    expect(toasts()).toEqual([['success', texts.successFallback]]);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation_route');
  });

  test('a wrong code: the back end message in red, the page and the code stay', async () => {
    const controller = await afterLogin();
    // A refused code makes the action return before it navigates or clears the field, so the agent
    // can correct what was typed.
    controller.codeController.text = '999999';
    await controller.verifyTap();
    expect(toasts()).toEqual([['error', 'Invalid authentication code.']]);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(controller.codeController.text).toBe('999999');
    expect(controller.isLoading).toBe(false);
  });

  test('a double tap sends one request', async () => {
    const controller = await afterLogin();
    controller.codeController.text = DEMO_TWO_FA_CODE;
    // Both calls start before either answer arrives, and both pass the length check. `verifyTap`
    // has no check of its own for a running request, so the second has to be turned away in the
    // guarded submit.
    await Promise.all([controller.verifyTap(), controller.verifyTap()]);
    expect(await requests(server, VERIFY)).toHaveLength(1);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  test('an answer it cannot read: "Something went wrong!", the flag cleared, no code in the log', async () => {
    const controller = await afterLogin(DEMO_EMAIL);
    // The status says success, but the message is a number instead of text, so the answer must end
    // as an error and not open the shell.
    await script(server, 'POST', VERIFY, [
      { status: 200, body: { status: 'success', message: 42, data: null } },
    ]);
    controller.codeController.text = DEMO_TWO_FA_CODE;
    await controller.verifyTap();
    expect(toasts()).toEqual([['error', en.somethingWentWrong]]);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    // The failure is logged under the method's name, while the typed code and the password must
    // appear in none of the lines.
    expect(harness.logLines.some((line) => line.includes('submitTwoFaVerification() error'))).toBe(
      true,
    );
    expect(harness.logLines.join('\n')).not.toContain(DEMO_TWO_FA_CODE);
    expect(harness.logLines.join('\n')).not.toContain(DEMO_PASSWORD);
  });
});
