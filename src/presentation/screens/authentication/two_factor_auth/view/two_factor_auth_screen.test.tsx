import { fireEvent } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/testing/fakes';
import {
  DEMO_PASSWORD,
  DEMO_TWO_FA_CODE,
  TWO_FA_AGENT_EMAIL,
  freshDevice,
  release,
  requests,
  script,
  toasts,
  standInBackendForFile,
} from '@/presentation/screens/authentication/common/testing/auth_flows_backend';
import {
  mountPages,
  screen,
  stubPage,
  until,
} from '@/presentation/screens/authentication/common/testing/mount_auth_pages';
import { signInRoutes } from '@/presentation/screens/authentication/sign_in/routes';
import { TwoFactorAuthController } from '@/presentation/screens/authentication/two_factor_auth/controller/two_factor_auth_controller';
import { twoFactorAuthRoutes } from '@/presentation/screens/authentication/two_factor_auth/routes';

/**
 * Sign-in and the code page are real; the pages a sign-in may lead to are stubs, since only their
 * arrival matters here.
 */
const routes = [
  ...signInRoutes(),
  ...twoFactorAuthRoutes(),
  stubPage('/navigation_route'),
  stubPage('/sign_up_status_route'),
];

const server = standInBackendForFile();

beforeEach(async () => {
  await freshDevice(server, { fa_verification: '1' });
  fakes.deviceInfo.reset();
});
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/** Signed in as the agent with the second factor on, through the real sign-in page. */
async function reachTwoFactor(locale: 'en' | 'ar' = 'en') {
  await mountPages(routes, '/sign_in_route', locale);
  await screen.findByTestId('sign-in-screen');
  await fireEvent.changeText(screen.getByTestId('sign-in-email'), TWO_FA_AGENT_EMAIL);
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_PASSWORD);
  await fireEvent.press(screen.getByTestId('sign-in-login'));
  await screen.findByTestId('two-factor-screen', {}, { timeout: 5000 });
}

describe('TwoFactorAuthScreen', () => {
  test.each([
    ['en', 'Verify Two Fa', 'Verify', 'Back'],
    ['ar', 'التحقق بخطوتين', 'تحقق', 'رجوع'],
  ] as const)('shows its texts (%s)', async (locale, title, verify, back) => {
    await reachTwoFactor(locale);
    for (const text of [title, verify, back]) expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches the cells by their common prefix, and there must be one for each of the
    // six characters.
    expect(screen.getAllByTestId(/^two-factor-code-cell-/)).toHaveLength(6);
  });

  test('sign-in with the second factor reaches the shell through the six-digit code', async () => {
    await reachTwoFactor();
    await fireEvent.changeText(screen.getByTestId('two-factor-code'), DEMO_TWO_FA_CODE);
    // The text is typed into one field and shown cell by cell, so the first cell holds the leading
    // zero.
    expect(screen.getByTestId('two-factor-code-cell-0')).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('two-factor-verify'));
    await screen.findByTestId('/navigation_route');
    // The whole stack is compared: sign-in and the code page must both be gone, leaving nothing to
    // go back to.
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect((await requests(server, '/auth/agent/2fa/verify'))[0]?.body).toEqual({
      code: '012345',
    });
    expect(toasts()).toEqual([['success', 'Two-factor authentication verified.']]);
  });

  test('five digits: the toast, the page stays; "Back" returns to the filled sign-in page', async () => {
    await reachTwoFactor();
    await fireEvent.changeText(screen.getByTestId('two-factor-code'), '01234');
    await fireEvent.press(screen.getByTestId('two-factor-verify'));
    expect(toasts()).toEqual([['error', 'The otp field is required']]);
    await fireEvent.press(screen.getByTestId('two-factor-back'));
    await until(() => expect(Nav.currentRoute).toBe('/sign_in_route'));
    // The sign-in page stayed mounted under the code page, so its email is still filled in.
    expect(screen.getByTestId('sign-in-email').props.value).toBe(TWO_FA_AGENT_EMAIL);
  });

  test('an agent who goes back to sign-in while the code is checked is not signed in by the late answer', async () => {
    await reachTwoFactor();
    // The gate holds the answer back until the test releases it, which makes the late arrival
    // certain.
    await script(server, 'POST', '/auth/agent/2fa/verify', [
      { gate: 'verify', status: 200, body: { status: 'success', message: 'Verified.' } },
    ]);
    await fireEvent.changeText(screen.getByTestId('two-factor-code'), DEMO_TWO_FA_CODE);
    // Taken while the code page is still open, so its loading flag can be followed after the agent
    // has left.
    const controller = Registry.find(TwoFactorAuthController);
    await fireEvent.press(screen.getByTestId('two-factor-verify'));
    // Going back before the request has reached the server would not test a late answer.
    await until(async () => (await requests(server, '/auth/agent/2fa/verify')).length === 1);
    await fireEvent.press(screen.getByTestId('two-factor-back'));
    await until(() => expect(Nav.currentRoute).toBe('/sign_in_route'));
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'someone.else@tolvi.demo');
    await release(server, 'verify');
    // The flag clears once the guarded action has ended. Without this wait the checks below could
    // pass simply because the answer had not been handled yet.
    await until(() => !controller.isLoading);
    // The action took its page token before sending, and that page is no longer on top, so the
    // navigation and the toast are both skipped.
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
    expect(screen.getByTestId('sign-in-email').props.value).toBe('someone.else@tolvi.demo');
    expect(toasts()).toEqual([]);
  });
});
