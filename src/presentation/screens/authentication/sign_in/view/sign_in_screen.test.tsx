import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { signInRoutes } from '@/presentation/screens/authentication/sign_in/routes';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { stubRoutes } from '@/common/testing/stub_screen';
import { until as poll } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { SettingsKeys } from '@/common/service/settings_service';
import { exitApplication } from '@/platform/app_exit';
import { fakes } from '@/platform/testing/fakes';
import { SignInController } from '@/presentation/screens/authentication/sign_in/controller/sign_in_controller';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  profileAnswer,
  registerServices,
  requests,
  script,
  type Services,
  standInBackendForFile,
} from '@/presentation/screens/authentication/sign_in/testing/sign_in_backend';

const LOGIN = '/auth/agent/login';

/**
 * The stubs stand for the pages that the sign-in page can open. Each is found by its route name as
 * test ID, which is how a test tells where it landed.
 */
const routes: RouteEntry<string>[] = [
  ...signInRoutes(),
  ...stubRoutes(
    ...[
      '/navigation_route',
      '/two_factor_auth_route',
      '/sign_up_status_route',
      '/forgot_password_route',
      '/email_route',
    ],
  ),
];

const server = standInBackendForFile();
let services: Services;

beforeEach(async () => {
  resetAppState();
  fakes.biometrics.reset();
  fakes.deviceInfo.reset();
  jest.mocked(exitApplication).mockClear();
  // The site setting alone does not lead to the second factor: the user's own two flags must be
  // true as well, so the plain sign-ins below still reach the shell.
  services = await registerServices(server, { fa_verification: '1' });
});
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * Returns only after the start-up work has settled. That work fills in the remembered e-mail and
 * clears the token, so text typed any earlier could be overwritten.
 */
async function mount(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/sign_in_route', locale);
  await screen.findByTestId('sign-in-screen');
  const controller = Registry.find(SignInController);
  await act(async () => {
    await controller.ready;
  });
  return controller;
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

/** Waits, inside act, until `check` passes (a request chain against the real server). */
const until = (check: () => unknown) => poll(check, 10000);

describe('SignInScreen', () => {
  test.each([
    [
      'en',
      ['Agent Login!', 'Forgot Password', 'Login', "Don't have an account? ", 'Create One'],
      ['Email', 'Password'],
    ],
    [
      'ar',
      ['تسجيل دخول الوكيل!', 'نسيت كلمة المرور', 'تسجيل الدخول', 'ليس لديك حساب؟ ', 'إنشاء حساب'],
      ['البريد الإلكتروني', 'كلمة المرور'],
    ],
  ] as const)('shows its texts (%s)', async (locale, labels, hints) => {
    await mount(locale);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    for (const hint of hints) expect(screen.getByText(hint)).toBeTruthy();
  });

  test('opening it signs out and fills the remembered e-mail', async () => {
    fakes.keyValueStore.values.set(SettingsKeys.email, DEMO_EMAIL);
    // The token is planted before the mount, since removing it is part of the controller's
    // start-up work.
    await services.tokens.saveAccessToken('old-token');
    await mount();
    expect(screen.getByTestId('sign-in-email').props.value).toBe(DEMO_EMAIL);
    // Start-up prefills the e-mail only; the controller reads a remembered password solely in
    // biometricTap.
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(services.tokens.accessToken).toBeUndefined();
    expect(fakes.keyValueStore.values.get(SettingsKeys.loginCurrentState)).toBe('logged_in');
  });

  test('the eye shows and hides the password', async () => {
    await mount();
    const field = () => screen.getByTestId('sign-in-password');
    expect(field().props.secureTextEntry).toBe(true);
    // The icon's ID names what a press will do, not the present state: a hidden password carries
    // the "show" icon.
    expect(screen.getByTestId('sign-in-eye-show')).toBeTruthy();
    await press(screen.getByTestId('sign-in-password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('sign-in-eye-hide')).toBeTruthy();
    await press(screen.getByTestId('sign-in-password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['en', 'The email field is required'],
    ['ar', 'حقل البريد الإلكتروني مطلوب'],
  ] as const)('"Login" with empty fields: the first check\'s toast (%s)', async (locale, toast) => {
    await mount(locale);
    await press(screen.getByTestId('sign-in-login'));
    // Both fields are empty, but loginTap returns at its first failed check, so the password
    // message does not join the list.
    expect(fakes.toaster.messages).toEqual([toast]);
    expect(await requests(server, LOGIN)).toEqual([]);
  });

  test('a good sign-in replaces every page with the shell and closes the controller', async () => {
    await mount();
    await type(DEMO_EMAIL, DEMO_PASSWORD);
    await press(screen.getByText('Login'));
    await screen.findByTestId('/navigation_route');
    // Finding the shell proves only that it is there; the poll waits until it is the only page
    // left.
    await until(() => expect(Nav.routeNames).toEqual(['/navigation_route']));
    expect(Registry.isRegistered(SignInController)).toBe(false);
    // The pair is saved before the navigation, so it can be read without waiting once the shell
    // shows.
    expect(fakes.secureStore.values.get(SettingsKeys.password)).toBe(DEMO_PASSWORD);
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('an exit prompt opened while the sign-in runs leaves with the page', async () => {
    // The 300 ms delay holds the sign-in at the profile step, after the login has succeeded, so
    // that the back press arrives while the chain is still running.
    await script(server, 'GET', '/auth/agent/profile', [
      { ...profileAnswer({ boarding_steps: { completed: true } }), delayMs: 300 },
    ]);
    await mount();
    await type(DEMO_EMAIL, DEMO_PASSWORD);
    await press(screen.getByText('Login'));
    await act(async () => {
      dispatchBack();
    });
    expect(screen.getByText('Exit Application')).toBeTruthy();
    // An open prompt does not count as leaving the sign-in page: Nav.whileOnTop still runs its
    // callback, and replacing the pages takes the prompt away too.
    await screen.findByTestId('/navigation_route');
    await until(() => expect(Nav.routeNames).toEqual(['/navigation_route']));
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(Overlays.isOpen).toBe(false);
  });

  test('the loading animation covers the page while the sign-in runs', async () => {
    // The delay leaves time to see the animation. The refusal then ends the chain right after the
    // login, before the push registration and the profile, so the page stays and only the server's
    // message is shown.
    await script(server, 'POST', LOGIN, [
      { status: 422, body: { status: 'error', message: 'Slow refusal', data: null }, delayMs: 300 },
    ]);
    await mount();
    await type(DEMO_EMAIL, DEMO_PASSWORD);
    expect(screen.queryByTestId('auth-frame-loading')).toBeNull();
    await press(screen.getByText('Login'));
    expect(screen.getByTestId('auth-frame-loading')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('auth-frame-loading')).toBeNull());
    expect(fakes.toaster.messages).toEqual(['Slow refusal']);
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
  });

  test('a double tap on "Login" sends one sign-in request', async () => {
    await mount();
    await type(DEMO_EMAIL, DEMO_PASSWORD);
    // The second tap lands while the first sign-in's request is on its way.
    await press(screen.getByTestId('sign-in-login'));
    // This flag is what makes runGuarded refuse the second tap, so the test first makes sure that
    // it is already up.
    expect(Registry.find(SignInController).isLoading).toBe(true);
    await press(screen.getByTestId('sign-in-login'));
    await screen.findByTestId('/navigation_route');
    // Counted only after the shell has opened, when a second request would have had time to reach
    // the server.
    expect(await requests(server, LOGIN)).toHaveLength(1);
  });

  // The last column is the argument as the stub prints it: 'null' when toNamed gets none,
  // otherwise its JSON. The first user has finished boarding and would reach the shell, but the
  // second factor is checked first. The second user has neither two-factor flag, so the unfinished
  // boarding decides.
  test.each([
    [
      'second factor',
      '/two_factor_auth_route',
      { google2fa_secret: true, two_fa: true, boarding_steps: { completed: true } },
      'null',
    ],
    [
      'unfinished sign-up',
      '/sign_up_status_route',
      { boarding_steps: { completed: false } },
      '{"is_login_state":true}',
    ],
  ])('%s: opens %s above the sign-in page, fields kept', async (_l, route, user, args) => {
    await script(server, 'GET', '/auth/agent/profile', [profileAnswer(user)]);
    await mount();
    await type(DEMO_EMAIL, DEMO_PASSWORD);
    await press(screen.getByText('Login'));
    expect((await screen.findByTestId(route)).props.children).toBe(args);
    // These two pages are pushed, not swapped in, so the sign-in controller stays registered and
    // resetFields is not called.
    expect(Nav.routeNames).toEqual(['/sign_in_route', route]);
    expect(Registry.find(SignInController).emailController.text).toBe(DEMO_EMAIL);
  });

  test.each([
    ['Forgot Password', '/forgot_password_route'],
    ['Create One', '/email_route'],
  ])('"%s" opens %s', async (label, route) => {
    await mount();
    await press(screen.getByText(label));
    await screen.findByTestId(route);
    expect(Nav.routeNames).toEqual(['/sign_in_route', route]);
  });

  test('the biometric image with nothing remembered asks for a password sign-in first', async () => {
    await mount();
    await press(screen.getByTestId('sign-in-biometric'));
    // The toast comes only after the 100 ms pause and two reads from the stores, so it has to be
    // polled for.
    await until(() =>
      expect(fakes.toaster.messages).toEqual(['First Sign In with Email and Password']),
    );
    // Neither the pair nor the biometric flag is set here. The pair is checked first, which
    // decides the message, and the device prompt is not reached.
    expect(fakes.biometrics.calls).toEqual([]);
  });

  test('the biometric image signs in with the remembered pair after the prompt', async () => {
    // All three values are needed: without the pair or the flag, biometricTap ends in a toast. The
    // password goes into the secure store, the other two into the plain one.
    fakes.keyValueStore.values.set(SettingsKeys.email, DEMO_EMAIL);
    fakes.secureStore.values.set(SettingsKeys.password, DEMO_PASSWORD);
    fakes.keyValueStore.values.set(SettingsKeys.biometric, true);
    await mount();
    await press(screen.getByTestId('sign-in-biometric'));
    // The password field was left empty, so arriving here shows that the remembered pair was used
    // and not the fields.
    await screen.findByTestId('/navigation_route');
    expect(fakes.biometrics.calls).toContain('authenticate');
  });

  test('the system back asks before leaving; "Confirm" ends the app', async () => {
    await mount();
    await act(async () => {
      dispatchBack();
    });
    expect(screen.getByText('Exit Application')).toBeTruthy();
    // The back handler returns true, which marks the press as handled, so the page stays while the
    // prompt is open.
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
    await press(screen.getByText('Confirm'));
    expect(exitApplication).toHaveBeenCalledTimes(1);
  });
});
