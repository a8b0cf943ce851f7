import { reaction } from 'mobx';

import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { signInRoutes } from '@/presentation/screens/authentication/sign_in/routes';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { SettingsKeys } from '@/common/service/settings_service';
import { ACCESS_TOKEN_KEY } from '@/network/service/token_service';
import { FAKE_ANDROID_BUILD_ID } from '@/platform/testing/fake_device_info';
import { fakes } from '@/platform/testing/fakes';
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
import { SETUP_FCM_PATH, SignInController } from './sign_in_controller';

const LOGIN = '/auth/agent/login';
const PROFILE = '/auth/agent/profile';
/**
 * Fixed tables to pass to a tap explicitly, independent of the locale that localeStore holds at
 * that moment.
 */
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const server = standInBackendForFile();
let services: Services;
let toNamed: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  // Each call becomes one string, its parts joined by a space, so tests can compare whole lines: a
  // prefix logged with an Error ends in "Error: no device info".
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
  // The registry is emptied before registerServices runs, so the reset cannot touch what that call
  // sets up for the test.
  Registry.reset();
  Overlays.closeAll();
  localeStore.updateLocale('en');
  fakes.toaster.clear();
  fakes.keyValueStore.values.clear();
  fakes.secureStore.values.clear();
  fakes.biometrics.reset();
  fakes.deviceInfo.reset();
  // The setting '1' is the starting point for each test; the table of next pages replaces it where
  // a row needs another value or none.
  services = await registerServices(server, { fa_verification: '1' });
  // Navigation is only recorded and no page opens. toNamed returns a resolved promise so that a
  // caller awaiting it can go on.
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
});
// Real timers come back here even if the 100 ms test fails halfway, and restoring the mocks gives
// console.log and Nav their own methods again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Made as the route makes it: through its bindings, first looked up by the page. */
async function makeController(): Promise<SignInController> {
  // The bindings have to run before the lookup, because they are what makes the controller
  // findable in the registry.
  for (const binding of signInRoutes()[0]!.bindings) binding.dependencies();
  const controller = Registry.find(SignInController);
  // Opening does asynchronous work, such as removing the token and reading the remembered e-mail.
  // Without this wait the checks could run before it has finished.
  await controller.ready;
  return controller;
}

/**
 * The fields are filled after ready, so a remembered e-mail loaded on opening cannot overwrite the
 * typed one.
 */
async function typed(email: string, password: string): Promise<SignInController> {
  const controller = await makeController();
  controller.setEmail(email);
  controller.setPassword(password);
  return controller;
}

const paths = async () => (await requests(server)).map((entry) => `${entry.method} ${entry.path}`);

describe('opening the page', () => {
  test('signs out and restarts the sign-up: token removed, marks written, biometric choice read', async () => {
    fakes.secureStore.values.set(ACCESS_TOKEN_KEY, 'old-token');
    // The token is also saved through the service, so that accessToken starts out set and the
    // check below proves it is cleared along with the stored copy.
    await services.tokens.saveAccessToken('old-token');
    fakes.keyValueStore.values.set(SettingsKeys.emailVerified, true);
    fakes.keyValueStore.values.set(SettingsKeys.setUpPassword, true);
    fakes.keyValueStore.values.set(SettingsKeys.biometric, true);
    fakes.keyValueStore.values.set(SettingsKeys.email, 'saved@tolvi.demo');

    const controller = await makeController();

    expect(services.tokens.accessToken).toBeUndefined();
    expect(fakes.secureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(fakes.keyValueStore.values.get(SettingsKeys.emailVerified)).toBe(false);
    expect(fakes.keyValueStore.values.get(SettingsKeys.setUpPassword)).toBe(false);
    expect(fakes.keyValueStore.values.get(SettingsKeys.loginCurrentState)).toBe('logged_in');
    expect(controller.emailController.text).toBe('saved@tolvi.demo');
    expect(controller.passwordController.text).toBe('');
    expect(controller.isBiometricEnabled).toBe(true);
    expect(controller.isPasswordObscured).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'a remembered e-mail that is %s leaves the field empty; no choice counts as off',
    async (_l, saved) => {
      // For undefined the key is not written at all, which keeps the missing case apart from the
      // stored empty string.
      if (saved !== undefined) fakes.keyValueStore.values.set(SettingsKeys.email, saved);
      const controller = await makeController();
      expect(controller.emailController.text).toBe('');
      expect(controller.isBiometricEnabled).toBe(false);
    },
  );

  test('the eye toggles the hidden password', async () => {
    const controller = await makeController();
    controller.togglePasswordObscured();
    expect(controller.isPasswordObscured).toBe(false);
    controller.togglePasswordObscured();
    expect(controller.isPasswordObscured).toBe(true);
  });
});

describe('Login tap: checks in order, first failure shown, nothing sent', () => {
  // Two kinds of check show here. An empty string gets the message of its own field, e-mail first,
  // so '' with '' names the e-mail. Text made only of spaces or tabs passes that check and is then
  // refused by the joint message, as with a proper e-mail and ' \t '.
  test.each([
    ['', '', en, 'The email field is required'],
    ['', DEMO_PASSWORD, en, 'The email field is required'],
    [DEMO_EMAIL, '', en, 'The password field is required'],
    ['   ', '   ', en, 'Email and password cannot be empty.'],
    [DEMO_EMAIL, ' \t ', en, 'Email and password cannot be empty.'],
    ['  ', DEMO_PASSWORD, en, 'Email and password cannot be empty.'],
    ['', '', ar, 'حقل البريد الإلكتروني مطلوب'],
    [DEMO_EMAIL, '', ar, 'حقل كلمة المرور مطلوب'],
  ])('email %j, password %j (%#)', async (email, password, texts, toast) => {
    const controller = await typed(email, password);
    // The store is still set to English, so the Arabic rows show that the required-field messages
    // come from the texts passed in.
    await controller.loginTap(texts);
    expect(fakes.toaster.messages).toEqual([toast]);
    expect(await requests(server, LOGIN)).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  test('blank fields are refused in the language the controller was made in', async () => {
    // The order matters: the controller is made under Arabic and the locale changes before the
    // tap. An Arabic toast therefore proves that this message was not looked up at tap time.
    localeStore.updateLocale('ar');
    const controller = await typed('  ', '  ');
    localeStore.updateLocale('en');
    await controller.loginTap();
    expect(fakes.toaster.messages).toEqual([
      'البريد الإلكتروني وكلمة المرور لا يمكن أن يكونا فارغين.',
    ]);
  });
});

describe('the sign-in road against the stand-in back end', () => {
  test('login without a bearer, then setup-fcm and the profile with the new one; then the shell', async () => {
    fakes.keyValueStore.values.set(SettingsKeys.fcmToken, 'push-token-1');
    // Making the controller must wipe this token; otherwise the login request would carry it as a
    // bearer and the header check below would fail.
    await services.tokens.saveAccessToken('stale-token');
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);

    await controller.loginTap();

    expect(await paths()).toEqual([`POST ${LOGIN}`, `POST ${SETUP_FCM_PATH}`, `GET ${PROFILE}`]);
    // Taking the three requests apart by position relies on the order just checked.
    const [login, setup, profile] = await requests(server);
    const token = services.tokens.accessToken;
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('stale-token');
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBe(token);
    expect(login?.headers.authorization).toBeUndefined();
    expect(login?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(setup?.headers.authorization).toBe(`Bearer ${token}`);
    // The push token stored under fcmToken and the fake build id should both turn up in this body.
    expect(setup?.body).toEqual({
      device_id: FAKE_ANDROID_BUILD_ID,
      device_type: 'android',
      fcm_token: 'push-token-1',
    });
    expect(profile?.headers.authorization).toBe(`Bearer ${token}`);

    expect(offAllNamed).toHaveBeenCalledWith('/navigation_route');
    expect(toNamed).not.toHaveBeenCalled();
    // Held once: what sign-in loaded is the shared profile that the next pages read.
    expect(Registry.find(UserProfileController).user?.email).toBe(DEMO_EMAIL);
    expect(controller.userProfile).toBe(Registry.find(UserProfileController).userProfile);
    expect(controller.emailController.text).toBe('');
    expect(controller.passwordController.text).toBe('');
    expect(controller.isLoading).toBe(false);
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('a missing push token goes as null', async () => {
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    await controller.loginTap();
    const [setup] = await requests(server, SETUP_FCM_PATH);
    // The key has to be present with null. toEqual overlooks undefined properties but not null, so
    // a body without fcm_token would fail.
    expect(setup?.body).toEqual({
      device_id: FAKE_ANDROID_BUILD_ID,
      device_type: 'android',
      fcm_token: null,
    });
  });

  test('surrounding spaces: sent trimmed, remembered as typed; the password only in secure storage and never logged', async () => {
    // Two spaces before and one after: the request must carry the bare address, while the store
    // must keep all three spaces.
    const email = `  ${DEMO_EMAIL} `;
    const password = ` ${DEMO_PASSWORD}  `;
    const controller = await typed(email, password);
    await controller.loginTap();

    const [login] = await requests(server, LOGIN);
    expect(login?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(fakes.keyValueStore.values.get(SettingsKeys.email)).toBe(email);
    expect(fakes.secureStore.values.get(SettingsKeys.password)).toBe(password);
    expect([...fakes.keyValueStore.values.values()]).not.toContain(password);
    // Guards the next check, which would pass without meaning if nothing had been logged.
    expect(logLines.length).toBeGreaterThan(0);
    // The search is for the bare password, which is also contained in the padded one, so either
    // form in a log line would be caught.
    expect(logLines.filter((line) => line.includes(DEMO_PASSWORD))).toEqual([]);
  });

  test('wrong credentials: the back end message, no token, nothing remembered, the page stays', async () => {
    const controller = await typed(DEMO_EMAIL, 'wrong-password');
    await controller.loginTap();

    expect(fakes.toaster.messages).toEqual(['These credentials do not match our records.']);
    expect(await paths()).toEqual([`POST ${LOGIN}`]);
    expect(services.tokens.accessToken).toBeUndefined();
    expect(fakes.secureStore.values.has(SettingsKeys.password)).toBe(false);
    expect(fakes.keyValueStore.values.has(SettingsKeys.email)).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
    // The fields are emptied only on the way to the shell, so after a refusal the user can correct
    // what was typed.
    expect(controller.passwordController.text).toBe('wrong-password');
    expect(controller.isLoading).toBe(false);
  });

  test('isLoading stays up through the whole chain', async () => {
    // An empty user has no boarding steps, so the chain ends in toNamed, which is replaced below
    // to note its moment. The 150 ms delay stretches the chain while the flag should be up.
    await script(server, 'GET', PROFILE, [{ delayMs: 150, ...profileAnswer({}) }]);
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    // Every change of the flag, and where in the chain it came.
    const seen: string[] = [];
    // A reaction reports changes and not the starting value, so the first entry is the flag going
    // up.
    const stop = reaction(
      () => controller.isLoading,
      (loading) => seen.push(`loading ${String(loading)}`),
    );
    toNamed.mockImplementation(async () => {
      seen.push('next page opened');
    });
    try {
      const running = controller.loginTap();
      // Checked before the await, so loginTap has to raise the flag in its synchronous part.
      expect(controller.isLoading).toBe(true);
      await running;
    } finally {
      // The reaction is disposed even when an expectation above throws, so it does not outlive the
      // test.
      stop();
    }
    expect(controller.isLoading).toBe(false);
    expect(seen).toEqual(['loading true', 'next page opened', 'loading false']);
  });

  test('a double tap on "Login" sends one sign-in request', async () => {
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    // No await stands between the calls, so the second arrives while the first is still running.
    // Its promise must settle as well, or Promise.all would never finish.
    const first = controller.loginTap();
    const second = controller.loginTap();
    await Promise.all([first, second]);
    expect(await requests(server, LOGIN)).toHaveLength(1);
    expect(await requests(server, PROFILE)).toHaveLength(1);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'an error answer (its message shown)',
      [{ status: 500, body: { message: 'FCM down' } }],
      'FCM down',
    ],
    ['an HTML page', [{ status: 500, rawBody: '<html>oops</html>' }], 'Something went wrong!'],
  ])('a failed push registration never stops the sign-in: %s', async (_label, answers, toast) => {
    // Only the push registration is scripted to fail. The JSON answer has its message shown, while
    // the HTML body has none to read and leads to the general toast; the profile is fetched in
    // both cases.
    await script(server, 'POST', SETUP_FCM_PATH, answers);
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    await controller.loginTap();
    expect(fakes.toaster.messages).toEqual([toast]);
    expect(await requests(server, PROFILE)).toHaveLength(1);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation_route');
  });

  test('a device that cannot tell its build id: "Something went wrong!", no registration, the sign-in goes on', async () => {
    // An Error in place of the id makes the fake fail when asked. The failure comes before the
    // registration request is sent, so that path is absent from the list below.
    fakes.deviceInfo.buildId = new Error('no device info');
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    await controller.loginTap();
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    expect(logLines).toContain('❌ postFcmNotification() error: Error: no device info');
    expect(await paths()).toEqual([`POST ${LOGIN}`, `GET ${PROFILE}`]);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation_route');
  });

  test('a failed profile fetch: the page stays, the new token stays saved, nothing remembered', async () => {
    await script(server, 'GET', PROFILE, [{ status: 500, body: { message: 'Profile down' } }]);
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    await controller.loginTap();
    expect(fakes.toaster.messages).toEqual(['Profile down']);
    // The token is saved before the profile is fetched, since that request needs it as its bearer.
    // A later failure does not take it back, whereas the password is stored only once the profile
    // has loaded.
    expect(services.tokens.accessToken).toEqual(expect.any(String));
    expect(fakes.secureStore.values.has(SettingsKeys.password)).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  test('a profile of an unexpected form: the two debug lines and "Something went wrong!", no next page', async () => {
    // The other rows use booleans for two_fa; the number 1 makes the profile unreadable even
    // though the request itself was answered.
    await script(server, 'GET', PROFILE, [profileAnswer({ two_fa: 1 })]);
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    await controller.loginTap();
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    // Only the start of each line is compared, since the rest depends on the error text and the
    // stack.
    expect(logLines.some((line) => line.startsWith('❌ fetchUserProfile() error: '))).toBe(true);
    expect(logLines.some((line) => line.startsWith('📍 StackTrace: '))).toBe(true);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('the next page after the profile', () => {
  const done = { completed: true };
  const TWO_FA = ['/two_factor_auth_route'];
  const HUB = ['/sign_up_status_route', { is_login_state: true }];
  const SHELL = ['/navigation_route'];

  // The two-factor page needs three things together: google2fa_secret, two_fa and the setting '1'.
  // That test comes before boarding, so unfinished boarding still leads there. Otherwise only
  // completed: true opens the shell; false, a missing value, missing steps or no user at all lead
  // to the sign-up status. With the setting '0' and boarding unfinished, for example, the result
  // is HUB.
  test.each([
    [
      '2FA on, setting "1"',
      { google2fa_secret: true, two_fa: true, boarding_steps: done },
      '1',
      TWO_FA,
    ],
    [
      '2FA on, setting "1", boarding unfinished',
      { google2fa_secret: true, two_fa: true, boarding_steps: { completed: false } },
      '1',
      TWO_FA,
    ],
    [
      '2FA on, setting "0"',
      { google2fa_secret: true, two_fa: true, boarding_steps: done },
      '0',
      SHELL,
    ],
    [
      '2FA on, setting missing',
      { google2fa_secret: true, two_fa: true, boarding_steps: done },
      undefined,
      SHELL,
    ],
    [
      'secret without two_fa',
      { google2fa_secret: true, two_fa: false, boarding_steps: done },
      '1',
      SHELL,
    ],
    [
      'two_fa without secret',
      { google2fa_secret: false, two_fa: true, boarding_steps: done },
      '1',
      SHELL,
    ],
    ['boarding completed false', { boarding_steps: { completed: false } }, '1', HUB],
    ['boarding completed absent', { boarding_steps: { email_verification: true } }, '1', HUB],
    ['boarding steps absent', {}, '1', HUB],
    [
      '2FA on, setting "0", boarding unfinished',
      { google2fa_secret: true, two_fa: true, boarding_steps: { completed: false } },
      '0',
      HUB,
    ],
    ['no user', null, '1', HUB],
  ] as const)('%s', async (_label, user, faSetting, expected) => {
    // An empty list removes the setting given in the setup, so the key is truly missing and not
    // merely undefined.
    services.settings.replaceSettings(
      faSetting === undefined ? [] : [['fa_verification', faSetting]],
    );
    await script(server, 'GET', PROFILE, [profileAnswer(user as Record<string, unknown> | null)]);
    const controller = await typed(DEMO_EMAIL, DEMO_PASSWORD);
    await controller.loginTap();

    // Remembered before the branch, whichever it takes.
    expect(fakes.keyValueStore.values.get(SettingsKeys.email)).toBe(DEMO_EMAIL);
    expect(fakes.secureStore.values.get(SettingsKeys.password)).toBe(DEMO_PASSWORD);
    // Compares by reference, which works because the rows hold the SHELL constant itself; a row
    // with an equal but separate array would take the other branch.
    if (expected === SHELL) {
      expect(offAllNamed.mock.calls).toEqual([SHELL]);
      expect(toNamed).not.toHaveBeenCalled();
      expect(controller.emailController.text).toBe('');
    } else {
      // Comparing the full call list checks the route, its arguments and that there was exactly
      // one call.
      expect(toNamed.mock.calls).toEqual([expected]);
      expect(offAllNamed).not.toHaveBeenCalled();
      // The page stays beneath with its fields filled.
      expect(controller.emailController.text).toBe(DEMO_EMAIL);
      expect(controller.passwordController.text).toBe(DEMO_PASSWORD);
    }
    expect(fakes.toaster.messages).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('biometric tap', () => {
  // Seeds the pair where a completed login leaves it, the e-mail in the key-value store and the
  // password in secure storage. An omitted value leaves its key unset.
  function remember(email?: string, password?: string) {
    if (email !== undefined) fakes.keyValueStore.values.set(SettingsKeys.email, email);
    if (password !== undefined) fakes.secureStore.values.set(SettingsKeys.password, password);
  }

  // Half a pair counts as none. The last row has biometrics off as well and still gets this toast,
  // so the pair is checked before the switch.
  test.each([
    ['nothing remembered', undefined, undefined, true],
    ['only the e-mail (after a sign-up e-mail)', DEMO_EMAIL, undefined, true],
    ['only the password', undefined, DEMO_PASSWORD, true],
    ['nothing remembered, biometric off', undefined, undefined, false],
  ])('%s: "First Sign In with Email and Password"', async (_label, email, password, enabled) => {
    remember(email, password);
    fakes.keyValueStore.values.set(SettingsKeys.biometric, enabled);
    const controller = await makeController();
    await controller.biometricTap();
    expect(fakes.toaster.messages).toEqual(['First Sign In with Email and Password']);
    expect(fakes.biometrics.calls).toEqual([]);
    expect(await requests(server)).toEqual([]);
  });

  test.each([
    ['en', 'Your biometric is not enabled'],
    ['ar', 'التحقق البيومتري غير مفعل'],
  ] as const)(
    "biometric off (%s): the toast in the page's language, no prompt",
    async (locale, toast) => {
      remember(DEMO_EMAIL, DEMO_PASSWORD);
      const controller = await makeController();
      // The biometric choice was not stored, which counts as off. The store stays in English, so
      // the Arabic toast can only come from the texts given here.
      await controller.biometricTap(lookupAppLocalizations(locale));
      expect(fakes.toaster.messages).toEqual([toast]);
      expect(fakes.biometrics.calls).toEqual([]);
    },
  );

  test('waits 100 ms before reading the remembered pair', async () => {
    const controller = await makeController();
    // Fake timers start only after the controller is ready, so its opening work runs on real ones.
    jest.useFakeTimers();
    const tap = controller.biometricTap();
    // At 99 ms nothing has been shown; one more millisecond completes the wait, and the toast for
    // a missing pair follows.
    await jest.advanceTimersByTimeAsync(99);
    expect(fakes.toaster.messages).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await tap;
    expect(fakes.toaster.messages).toEqual(['First Sign In with Email and Password']);
  });

  // The changes are wrapped in functions because the table is built before the setup runs, and its
  // biometrics reset would undo them. A cancelled prompt stays silent, while the other two cases
  // explain themselves with a toast.
  test.each([
    ['the prompt is cancelled', () => (fakes.biometrics.promptResult = false), []],
    [
      'the device has no biometrics',
      () => (fakes.biometrics.deviceSupported = false),
      [en.biometricNotSupported],
    ],
    ['nothing enrolled', () => (fakes.biometrics.enrolled = []), [en.biometricNotEnrolled]],
  ])('%s: no sign-in', async (_label, arrange, toasts) => {
    remember(DEMO_EMAIL, DEMO_PASSWORD);
    fakes.keyValueStore.values.set(SettingsKeys.biometric, true);
    arrange();
    const controller = await makeController();
    await controller.biometricTap();
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(await requests(server)).toEqual([]);
    // biometricEmail is still empty, so the remembered address is not taken over when
    // authentication does not succeed.
    expect(controller.biometricEmail).toBe('');
  });

  test('a passed prompt signs in with the remembered pair, trimmed for the request and remembered as it was', async () => {
    const password = ` ${DEMO_PASSWORD} `;
    remember(DEMO_EMAIL, password);
    fakes.keyValueStore.values.set(SettingsKeys.biometric, true);
    const controller = await makeController();
    // Different values in the fields show that the request is built from the remembered pair and
    // not from what was typed.
    controller.setEmail('someone-else@tolvi.demo');
    controller.setPassword('typed but unused');

    await controller.biometricTap();

    expect(fakes.biometrics.prompts.map((prompt) => prompt.reason)).toEqual([
      'Authenticate to log in',
    ]);
    expect(controller.biometricEmail).toBe(DEMO_EMAIL);
    // The controller keeps the password with its spaces and trims only the request, so storing it
    // again after sign-in does not alter it.
    expect(controller.biometricPassword).toBe(password);
    const [login] = await requests(server, LOGIN);
    expect(login?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(await paths()).toEqual([`POST ${LOGIN}`, `POST ${SETUP_FCM_PATH}`, `GET ${PROFILE}`]);
    expect(fakes.keyValueStore.values.get(SettingsKeys.email)).toBe(DEMO_EMAIL);
    expect(fakes.secureStore.values.get(SettingsKeys.password)).toBe(password);
    expect(offAllNamed).toHaveBeenCalledWith('/navigation_route');
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('a remembered pair of spaces passes the prompt and is refused before any request', async () => {
    // Spaces are not empty, so the pair counts as remembered and the prompt runs. The blank check
    // known from the Login tap then stops it before the network.
    remember('  ', '  ');
    fakes.keyValueStore.values.set(SettingsKeys.biometric, true);
    const controller = await makeController();
    await controller.biometricTap();
    expect(fakes.toaster.messages).toEqual(['Email and password cannot be empty.']);
    expect(await requests(server)).toEqual([]);
  });
});
