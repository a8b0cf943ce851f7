import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { until as poll } from '@/common/testing/until';
import { resetAppState } from '@/common/testing/reset_app_state';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { fakes } from '@/platform/testing/fakes';
import {
  registerServices,
  release,
  requests,
  script,
  signIn,
  type Services,
  standInBackendForFile,
} from '@/presentation/screens/home/testing/home_backend';
import { DASHBOARD_PATH, HomeController, LOGOUT_PATH } from './home_controller';

/**
 * The other two paths are imported and follow the code; this one is written out and must match the
 * path the profile request really uses.
 */
const PROFILE_PATH = '/auth/agent/profile';

/**
 * One server serves all tests of the file, so its request log can hold entries from before the
 * current test.
 */
const server = standInBackendForFile();
let services: Services;
let token: string;

// The order matters: state is reset before the sign-in, the services need the token it returns,
// and the log is marked last so that the sign-in falls before the mark. The language switcher
// starts off here, and tests that need it on replace the setting.
beforeEach(async () => {
  resetAppState();
  localeStore.updateLocale('en');
  fakes.biometrics.reset();
  fakes.securitySettings.reset();
  token = await signIn(server);
  services = await registerServices(server, token, { language_switcher: '0' });
  await resetLog();
});
// Takes the spy off `HomeController.prototype`; left in place, it would also mute the start-up
// load in later tests that use `makeController`.
afterEach(() => jest.restoreAllMocks());

/** Requests made before the test's own (the sign-in) are left out of `newRequests`. */
let seenBefore = 0;
/**
 * The log is not emptied, only its length noted. With 2 entries already there, `slice(2)` begins
 * at the third.
 */
async function resetLog() {
  seenBefore = (await requests(server)).length;
}
/**
 * Reads the log afresh on every call, in the order the server kept it; without a path, all of the
 * test's own requests are returned.
 */
async function newRequests(path?: string) {
  const all = await requests(server);
  return all.slice(seenBefore).filter((entry) => path === undefined || entry.path === path);
}

/** Made the way the shell's route makes it: found through its lazy registration. */
function makeController(): HomeController {
  Registry.lazyPut(HomeController, () => new HomeController());
  return Registry.find(HomeController);
}

/** A controller without the start-up load, for tests that drive one action at a time. */
function quietController(): HomeController {
  // The spy sits on the prototype and must be in place before the controller is created, because
  // creation is what starts the load.
  jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => {});
  return makeController();
}

const until = (check: () => unknown) => poll(check, 10000);

/**
 * The ids are list positions, so `dashboard(['OLD'])` holds one wallet with id 0. They must stay
 * numbers: an id sent as text is refused, as a case below shows.
 */
const dashboard = (codes: string[]) => ({
  status: 'success',
  message: 'ok',
  data: {
    wallets: codes.map((code, id) => ({ id, name: code, code, formatted_balance: '1.00' })),
    transactions: [],
  },
});
/**
 * Gives undefined, not an empty list, when there is no data, so a dashboard that never loaded
 * cannot pass for one without wallets.
 */
const walletCodes = (home: HomeController) =>
  home.dashboardModel.data?.wallets?.map((wallet) => wallet.code);

describe('loadData', () => {
  it('loads the profile, then the dashboard, with the bearer, and shows the skeleton meanwhile', async () => {
    const home = quietController();
    // Not awaited yet, so the next line can see the loading flag that is set before the first
    // answer arrives.
    const load = home.loadData();
    expect(home.isLoading).toBe(true);
    await load;
    expect(home.isLoading).toBe(false);

    // Comparing the whole list checks the order and also that no further request was made.
    const order = (await newRequests()).map((entry) => `${entry.method} ${entry.path}`);
    expect(order).toEqual([`GET ${PROFILE_PATH}`, `GET ${DASHBOARD_PATH}`]);
    for (const entry of await newRequests())
      expect(entry.headers.authorization).toBe(`Bearer ${token}`);

    expect(walletCodes(home)).toEqual(['USD', 'EUR', 'GBP', 'BTC']);
    expect(home.dashboardModel.data?.transactions).toHaveLength(25);
    expect(Registry.find(UserProfileController).user?.accountNumber).toBeTruthy();
  });

  it('starts on creation, and asks for the dashboard only once the profile has answered', async () => {
    // The gate holds the profile answer back until `release`, which gives the test time to see
    // that no dashboard request has gone out. The held answer is an error, so the same run covers
    // a failed profile.
    await script(server, 'GET', PROFILE_PATH, [
      { gate: 'profile', status: 500, body: { message: 'Profile down' } },
    ]);
    const home = makeController();
    await until(async () => (await newRequests(PROFILE_PATH)).length === 1);
    expect(home.isLoading).toBe(true);
    expect(await newRequests(DASHBOARD_PATH)).toHaveLength(0);
    await release(server, 'profile');
    await until(() => !home.isLoading);
    // A failed profile does not stop the dashboard.
    expect(walletCodes(home)).toEqual(['USD', 'EUR', 'GBP', 'BTC']);
    expect(fakes.toaster.messages).toEqual(['Profile down']);
  });

  // The answers fail at different levels: the HTTP status, a field of the wrong type, and a body
  // that is not an object. Each leads to its own toast text.
  it.each([
    ['an error answer', { status: 500, body: { message: 'Server Error' } }, ['Server Error']],
    [
      'a wallet id sent as text',
      { body: { data: { wallets: [{ id: '7', name: 'USD' }] } } },
      ['Something went wrong!'],
    ],
    [
      'a success answer that is an array',
      { rawBody: '[1,2]', status: 200 },
      ['An unexpected error occurred. Please try again.'],
    ],
  ])('keeps the previous dashboard after %s', async (_case, answer, toasts) => {
    const home = quietController();
    // The first load supplies the dashboard that must survive; the toaster is then cleared so that
    // only the second load's messages are compared.
    await home.loadData();
    fakes.toaster.clear();
    await script(server, 'GET', DASHBOARD_PATH, [answer]);
    await home.loadData();
    expect(walletCodes(home)).toEqual(['USD', 'EUR', 'GBP', 'BTC']);
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(home.isLoading).toBe(false);
  });

  it('takes a dashboard without data as one without wallets or transactions', async () => {
    const home = quietController();
    await home.loadData();
    await script(server, 'GET', DASHBOARD_PATH, [{ body: { status: 'success', message: 'ok' } }]);
    await home.loadData();
    // A success without data replaces the model, so the wallets of the first load are gone, in
    // contrast to the failures above, which keep them.
    expect(home.dashboardModel).toEqual({ data: undefined });
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('keeps the skeleton until overlapping loads have all ended, and never lets an older answer win', async () => {
    // Answers are used in order: the first dashboard request gets OLD and waits at the gate, the
    // second gets NEW at once. The newer load therefore finishes first.
    await script(server, 'GET', DASHBOARD_PATH, [
      { gate: 'old', body: dashboard(['OLD']) },
      { body: dashboard(['NEW']) },
    ]);
    const home = quietController();
    const first = home.loadData();
    // The second load may start only once the first request has reached the server; otherwise it
    // could take the gated answer itself.
    await until(async () => (await newRequests(DASHBOARD_PATH)).length === 1);
    const second = home.loadData();
    await second;
    expect(walletCodes(home)).toEqual(['NEW']);
    // One of the two loads is still open, so a plain flag cleared by whichever load ends first
    // would fail here.
    expect(home.isLoading).toBe(true);
    await release(server, 'old');
    await first;
    // OLD has now arrived last and must be dropped, because a newer answer is already shown.
    expect(walletCodes(home)).toEqual(['NEW']);
    expect(home.isLoading).toBe(false);
  });
});

describe('language', () => {
  // The last column is the locale stored after the load. With nothing saved, "en" is written; a
  // saved "fr" has no name to show, yet stays stored as it was.
  it.each([
    ['nothing saved', undefined, 'English', 'en'],
    ['"en" saved', 'en', 'English', 'en'],
    ['"ar" saved', 'ar', 'Arabic', 'ar'],
    ['"fr" saved', 'fr', '', 'fr'],
  ])(
    'with the language switcher on and %s, names the language',
    async (_case, saved, name, after) => {
      // Overrides the "0" from `beforeEach`, and has to come before the load that reads it.
      services.settings.replaceSettings([['language_switcher', '1']]);
      if (saved !== undefined) fakes.keyValueStore.values.set('current_locale', saved);
      const home = quietController();
      await home.loadData();
      expect(home.selectedLanguage).toBe(name);
      expect(home.languageController.text).toBe(name);
      expect(fakes.keyValueStore.values.get('current_locale')).toBe(after);
    },
  );

  it('with the language switcher off, names nothing and saves nothing', async () => {
    const home = quietController();
    await home.loadData();
    expect(home.selectedLanguage).toBe('');
    expect(fakes.keyValueStore.values.has('current_locale')).toBe(false);
  });

  // A name without a known code falls back to "en": "Spanish" is shown as chosen, while "en" is
  // saved and applied.
  it.each([
    ['English', 'en', false],
    ['Arabic', 'ar', true],
    ['Spanish', 'en', false],
  ])(
    'changeLanguage("%s") shows the name, saves "%s" and switches the app',
    async (name, code, rtl) => {
      // Starts from the other language, so the locale check cannot pass unless a switch really
      // happened. For "Arabic" the app starts in "en".
      localeStore.updateLocale(code === 'ar' ? 'en' : 'ar');
      const home = quietController();
      await home.changeLanguage(name);
      expect(home.selectedLanguage).toBe(name);
      expect(home.languageController.text).toBe(name);
      expect(fakes.keyValueStore.values.get('current_locale')).toBe(code);
      expect(localeStore.locale).toBe(code);
      expect(localeStore.isRtl).toBe(rtl);
    },
  );

  it('a failing switch writes only the two debug lines', async () => {
    const home = quietController();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced only after the controller exists, so the error arises within `changeLanguage`. The
    // promise must still resolve, which means the method catches it.
    jest.spyOn(localeStore, 'updateLocale').mockImplementation(() => {
      throw new Error('no locale');
    });
    await expect(home.changeLanguage('Arabic')).resolves.toBeUndefined();
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('❌ changeLanguage() error: Error: no locale');
    expect(lines.some((line) => line.startsWith('📍 StackTrace: '))).toBe(true);
    expect(fakes.toaster.messages).toEqual([]);
  });
});

describe('biometric switch', () => {
  it('reads the saved switch on creation', async () => {
    // Must be stored before creation, since creation is when the switch is read.
    fakes.keyValueStore.values.set('current_biometric', true);
    const home = makeController();
    await until(() => home.isBiometricEnabled);
    // The dashboard load that creation started ends within this test.
    await until(async () => (await newRequests(DASHBOARD_PATH)).length === 1);
    // A load left running could still send requests or show toasts while the next test resets the
    // shared fakes.
    await until(() => !home.isLoading);
  });

  // `device` overrides parts of the fake, `start` is the saved switch and `after` the value
  // expected in both controller and store. The cancelled prompt starts from true, so a change made
  // despite the refusal would show up as false.
  it.each([
    {
      case: 'the device cannot authenticate at all',
      device: { deviceSupported: false },
      start: false,
      toasts: [
        // the service's own availability answer is not toasted; only the controller's refusal
        'This device does not support biometrics.',
      ],
      sheet: false,
      prompted: false,
      after: false,
    },
    {
      case: 'no biometric is enrolled',
      device: { enrolled: [] as string[] },
      start: false,
      toasts: [],
      sheet: true,
      prompted: false,
      after: false,
    },
    {
      case: 'the agent cancels the prompt',
      device: { promptResult: false },
      start: true,
      toasts: ['Authentication failed. Biometric setting not changed.'],
      sheet: false,
      prompted: true,
      after: true,
    },
    {
      case: 'the prompt passes while off',
      device: {},
      start: false,
      toasts: ['Biometric enabled successfully'],
      sheet: false,
      prompted: true,
      after: true,
    },
    {
      case: 'the prompt passes while on',
      device: {},
      start: true,
      toasts: ['Biometric disabled successfully'],
      sheet: false,
      prompted: true,
      after: false,
    },
  ])('when $case', async ({ device, start, toasts, sheet, prompted, after }) => {
    // Only the named properties change; the rest keep the values from the reset in `beforeEach`.
    Object.assign(fakes.biometrics, device);
    fakes.keyValueStore.values.set('current_biometric', start);
    const home = quietController();
    // The muted start-up does not read the saved switch, so it is loaded by hand; without this,
    // the cases that start from true would not begin there.
    await home.loadBiometricStatus();
    await home.toggleBiometric();

    // Both device questions come before any answer is acted on.
    const calls = fakes.biometrics.calls;
    expect(calls.slice(0, 3)).toEqual([
      'isDeviceSupported',
      'canCheckBiometrics',
      'enrolledBiometrics',
    ]);
    // The prompt is checked apart from the three questions because the unsupported and unenrolled
    // cases must end before it.
    expect(calls.includes('authenticate')).toBe(prompted);
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(Overlays.entries.map((entry) => entry.kind)).toEqual(sheet ? ['sheet'] : []);
    expect(home.isBiometricEnabled).toBe(after);
    expect(fakes.keyValueStore.values.get('current_biometric')).toBe(after);
  });

  it('keeps the controller language for its toasts', async () => {
    const home = quietController();
    // The language changes after the controller was created, yet the toast is expected in English,
    // so the controller must hold on to the texts it started with.
    localeStore.updateLocale('ar');
    await home.toggleBiometric();
    expect(fakes.toaster.messages).toEqual(['Biometric enabled successfully']);
  });
});

describe('submitLogout', () => {
  it('logs out with the bearer, clears only the token and replaces every page with sign-in', async () => {
    // Replaces the navigation with a recorder, so no page has to exist for the route.
    const offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    // The email and the biometric switch are stored beforehand so that the end of the test can
    // show logout leaves them alone.
    fakes.keyValueStore.values.set('current_email', 'agent@tolvi.demo');
    fakes.keyValueStore.values.set('current_biometric', true);
    const home = quietController();
    const logout = home.submitLogout();
    expect(home.isLogoutLoading).toBe(true);
    await logout;

    const sent = await newRequests(LOGOUT_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // The token has to go from memory and from the secure store; if either copy stayed, the
    // session would be only half ended.
    expect(services.tokens.accessToken).toBeUndefined();
    expect(fakes.secureStore.values.has('access_token')).toBe(false);
    expect(offAll).toHaveBeenCalledWith('/sign_in_route');
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Logged out successfully.' }),
    ]);
    expect(home.isLogoutLoading).toBe(false);
    expect(fakes.keyValueStore.values.get('current_email')).toBe('agent@tolvi.demo');
    expect(fakes.keyValueStore.values.get('current_biometric')).toBe(true);
  });

  it('keeps the token and the page when the logout request fails', async () => {
    const offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    await script(server, 'POST', LOGOUT_PATH, [{ status: 500, body: { message: 'Try later' } }]);
    const home = quietController();
    await home.submitLogout();
    // The token is removed only after a successful answer, so a failed logout leaves the agent
    // signed in and free to try again.
    expect(services.tokens.accessToken).toBe(token);
    expect(fakes.secureStore.values.get('access_token')).toBe(token);
    expect(offAll).not.toHaveBeenCalled();
    expect(fakes.toaster.messages).toEqual(['Try later']);
    expect(home.isLogoutLoading).toBe(false);
  });

  // Success is not judged by the message: when it is missing, empty or not text, logout still
  // completes and the toast uses a general text instead.
  it.each([
    ['no message', { status: 'success' }],
    ['an empty message', { status: 'success', message: '' }],
    ['a message that is no text', { status: 'success', message: 7 }],
  ])('a completed answer with %s signs out as the success it is', async (_case, body) => {
    const offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    await script(server, 'POST', LOGOUT_PATH, [{ body }]);
    const home = quietController();
    await home.submitLogout();
    expect(services.tokens.accessToken).toBeUndefined();
    expect(offAll).toHaveBeenCalledWith('/sign_in_route');
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Done successfully' }),
    ]);
    expect(home.isLogoutLoading).toBe(false);
  });

  it('a double tap sends one request', async () => {
    jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => {});
    const home = quietController();
    // Both calls start before either is awaited, so the second one meets a logout in progress.
    // Exactly one request also rules out that both were dropped.
    await Promise.all([home.submitLogout(), home.submitLogout()]);
    expect(await newRequests(LOGOUT_PATH)).toHaveLength(1);
  });
});
