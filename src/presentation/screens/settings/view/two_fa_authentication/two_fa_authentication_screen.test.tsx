import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { stubRoutes } from '@/common/testing/stub_screen';
import { until } from '@/common/testing/until';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { fakes } from '@/platform/testing/fakes';
import { TwoFaAuthenticationController } from '@/presentation/screens/settings/controller/two_fa_authentication_controller';
import { settingsRoutes } from '@/presentation/screens/settings/routes';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TWO_FA_EMAIL,
  authenticatorOf,
  registerStandInServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/presentation/screens/settings/testing/two_fa_backend';

const ROUTE = '/two_fa_authentication_route';

const server = standInBackendForFile();
beforeEach(async () => {
  resetAppState();
});
// One test switches to Arabic; without this reset the language would carry over to whatever runs
// next.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/**
 * Services are registered with a signed-in token before the routes mount, because the page loads
 * the profile as soon as it appears. The stub route underneath gives Nav.back() somewhere to
 * return to.
 */
async function open(email: string, locale: 'en' | 'ar' = 'en') {
  await registerStandInServices(server, { token: await signIn(server, email) });
  await mountRoutes(
    [...stubRoutes('/navigation_route'), ...settingsRoutes()],
    '/navigation_route',
    locale,
  );
  await act(async () => void Nav.toNamed(ROUTE));
  // The scroll view is drawn only once the body is no longer 'loading', so finding it means the
  // first load has ended, even when that load failed.
  await screen.findByTestId('two-fa-scroll', {}, { timeout: 5000 });
}

const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const type = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
/**
 * Calls the refresh control's handler straight from the scroll view's props, with no gesture
 * simulated. It throws if the page is showing the loading state, since there is no scroll view
 * then.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('two-fa-scroll').props.refreshControl.props.onRefresh();
  });
/**
 * Counts every request logged at this path, whatever its method.
 */
const generatePosts = async () => (await requests(server, '/agent/settings/2fa/generate')).length;

describe('TwoFaAuthentication', () => {
  it('generate → enable with the QR code → disable → enable, in English', async () => {
    await open(DEMO_EMAIL);
    expect(screen.getByTestId('two-fa-generate-section')).toBeTruthy();
    expect(
      screen.getByText('Enhance your account security with two-factor authentication'),
    ).toBeTruthy();
    // Opening the page must not create a secret; that takes a tap.
    expect(await generatePosts()).toBe(0);

    await tap('two-fa-generate');
    await screen.findByTestId('two-fa-enable-section');
    expect(screen.getByTestId('two-fa-qr-svg')).toBeTruthy();
    expect(
      screen.getByText('Scan the QR code with Google Authenticator\nApp to enable 2FA'),
    ).toBeTruthy();
    expect(screen.getByTestId('two-fa-enable-field-label')).toHaveTextContent(
      'The PIN From Google Authenticator App *',
    );
    expect(screen.getByTestId('two-fa-enable-field').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('two-fa-enable-field').props.secureTextEntry).toBe(false);

    await tap('two-fa-enable');
    // An empty field is answered by this one message, and the section stays as it is.
    expect(fakes.toaster.messages).toEqual(['Please enter an google authentication pin']);
    // The code is fetched after the generate step, as it belongs to the secret that step created.
    await type('two-fa-enable-field', (await authenticatorOf(server, DEMO_EMAIL)).code);
    await tap('two-fa-enable');
    await screen.findByTestId('two-fa-disable-section');
    expect(fakes.toaster.messages).toContain('Two-factor authentication enabled successfully.');
    // The shared profile must agree with the page, as the flags in it choose the section.
    expect(Registry.find(UserProfileController).user?.twoFa).toBe(true);

    // Turning the factor off takes the account password here, not a PIN.
    await type('two-fa-disable-field', DEMO_PASSWORD);
    await tap('two-fa-disable');
    await screen.findByTestId('two-fa-enable-section');
    expect(fakes.toaster.messages).toContain('Two-factor authentication disabled successfully.');
    // The code shown before the switch is still the one drawn: no new secret was asked for.
    expect(await generatePosts()).toBe(1);
  });

  it('in Arabic, with the second factor on: the disable section, and pulls never generate', async () => {
    await open(TWO_FA_EMAIL, 'ar');
    expect(screen.getByTestId('two-fa-disable-section')).toBeTruthy();
    expect(screen.getAllByText('التحقق بخطوتين').length).toBeGreaterThan(0);
    expect(screen.getByTestId('two-fa-disable-field-label')).toHaveTextContent(
      'أدخل كلمة المرور لتعطيل التحقق بخطوتين *',
    );
    await tap('two-fa-disable');
    expect(fakes.toaster.messages).toEqual(['يرجى إدخال كلمة المرور']);
    for (let i = 0; i < 2; i++) {
      await pull();
      await screen.findByTestId('two-fa-disable-section');
    }
    // One request from opening the page and one from each of the two pulls: 1 + 2 = 3.
    expect(await requests(server, '/auth/agent/profile')).toHaveLength(3);
    expect(await generatePosts()).toBe(0);
  });

  it('the overlay covers the page while enabling; a double tap sends once', async () => {
    await open(DEMO_EMAIL);
    await tap('two-fa-generate');
    await screen.findByTestId('two-fa-enable-section');
    // The 300 ms delay keeps the request open long enough for the overlay to be seen.
    await script(server, 'POST', '/agent/settings/2fa/enable', [
      { delayMs: 300, status: 422, body: { status: 'error', message: 'Wrong PIN' } },
    ]);
    await type('two-fa-enable-field', '111111');
    // Both presses share one act, so the second comes before the overlay can be drawn. The single
    // request counted below is therefore not owed to the overlay.
    await act(async () => {
      fireEvent.press(screen.getByTestId('two-fa-enable'));
      fireEvent.press(screen.getByTestId('two-fa-enable'));
    });
    expect(screen.getByTestId('two-fa-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('two-fa-overlay')).toBeNull());
    expect(await requests(server, '/agent/settings/2fa/enable')).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual(['Wrong PIN']);
    // A refused PIN stays in the field.
    expect(screen.getByTestId('two-fa-enable-field').props.value).toBe('111111');
  });

  it('without a profile: the empty state, which a pull reloads into a section', async () => {
    // Only one answer is scripted: the first profile request fails, and the pull's request gets
    // the backend's normal reply.
    await script(server, 'GET', '/auth/agent/profile', [
      { status: 500, body: { status: 'error', message: 'Profile down' } },
    ]);
    await open(DEMO_EMAIL);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(fakes.toaster.messages).toEqual(['Profile down']);
    await pull();
    await screen.findByTestId('two-fa-generate-section');
  });

  it('left during the enable request: the shared profile learns it, the page shows nothing more', async () => {
    // The shell's profile holder, below this page, as in the app.
    const profile = Registry.put(UserProfileController, new UserProfileController());
    await open(DEMO_EMAIL);
    await tap('two-fa-generate');
    await screen.findByTestId('two-fa-enable-section');
    // The gate holds the answer back until release() names it, so the page can be left while the
    // request is still open.
    await script(server, 'POST', '/agent/settings/2fa/enable', [
      { gate: 'enable', body: { status: 'success', message: 'Enabled' } },
    ]);
    await type('two-fa-enable-field', '123456');
    await tap('two-fa-enable');
    // Leaving before the server has the request would test a different case, so its arrival is
    // awaited first.
    await until(async () => (await requests(server, '/agent/settings/2fa/enable')).length === 1);
    await act(async () => Nav.back());
    // The count is taken before the release, so the one extra reload awaited below comes from the
    // enable answer.
    const reloads = (await requests(server, '/auth/agent/profile')).length;
    await release(server, 'enable');
    // The shared profile is reloaded for the pages below; no toast for a page that is gone.
    await until(async () => (await requests(server, '/auth/agent/profile')).length === reloads + 1);
    // Waiting for the reload to finish gives a late toast the chance to appear before the list is
    // checked.
    await until(() => !profile.isLoading);
    expect(fakes.toaster.messages).toEqual([]);
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  it('leaving the page drops its controller and the QR code with it', async () => {
    await open(DEMO_EMAIL);
    await tap('two-fa-generate');
    await screen.findByTestId('two-fa-qr-svg');
    // The reference is taken while the page is open, because the registry no longer holds the
    // controller afterwards.
    const controller = Registry.find(TwoFaAuthenticationController);
    await act(async () => Nav.back());
    await waitFor(() => expect(Registry.isRegistered(TwoFaAuthenticationController)).toBe(false));
    expect(controller.qrCode).toBe('');
  });
});
