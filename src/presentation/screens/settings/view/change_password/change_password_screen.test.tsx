import { create } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SettingsKeys } from '@/common/service/settings_service';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { ChangePasswordController } from '@/presentation/screens/settings/controller/change_password_controller';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openAccountPage,
  release,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/settings/testing/profile_backend';

const CHANGE = '/agent/settings/change-password';
const LOGOUT = '/auth/agent/logout';
const LOGIN = '/auth/agent/login';
const NEW_PASSWORD = 'Fresh pass 42';

const server = standInBackendForFile();

beforeEach(() => resetAppState());
// Puts back what a test may leave changed: the locale, since some cases run in Arabic, and the
// spies placed on the secure store's `set`.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * `openAccountPage` starts the navigation without awaiting its result, so the screen has to be
 * waited for before a field can be found.
 */
async function openPage(locale: 'en' | 'ar' = 'en') {
  const services = await openAccountPage(server, '/change_password_route', { locale });
  await screen.findByTestId('change-password-screen');
  return services;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reduced to kind and text, so `toEqual` compares number, order and wording of the toasts and
 * nothing else about them.
 */
const toasts = () => fakes.toaster.shown.map(({ kind, message }) => [kind, message]);
const save = () => fireEvent.press(screen.getByTestId('change-password-save'));

async function fill(current: string, password: string, confirmation: string) {
  await type('change-password-current', current);
  await type('change-password-new', password);
  await type('change-password-confirm', confirmation);
}

/**
 * By default axios rejects on a status outside 200 to 299. Accepting every status lets
 * `signsInWith` turn a refused login into false instead of a thrown error.
 */
const http = create({ validateStatus: () => true });

/** Whether the stand-in now takes this password for the demo agent. */
async function signsInWith(password: string): Promise<boolean> {
  const answer = await http.post(`${server.apiUrl}${LOGIN}`, { email: DEMO_EMAIL, password });
  return answer.status === 200;
}

// Each row expects the message of the first rule that fails. An empty current password wins even
// over a good new one, and '1234567', seven characters long, is refused for its length before the
// empty confirmation matters. Eight spaces are long enough and match their confirmation, so only
// the rule about spaces at the ends can refuse them.
describe('the checks, in order, before anything is sent', () => {
  // current, new, confirmation -> English, Arabic
  const CHECKS: [string, string, string, string, string][] = [
    ['', '', '', 'Please enter an current password', 'يرجى إدخال كلمة المرور الحالية'],
    [
      '',
      NEW_PASSWORD,
      NEW_PASSWORD,
      'Please enter an current password',
      'يرجى إدخال كلمة المرور الحالية',
    ],
    ['x', '', '', 'Please enter an new password', 'يرجى إدخال كلمة المرور الجديدة'],
    [
      'x',
      '1234567',
      '',
      'Password must be at least 8 characters',
      'كلمة المرور يجب أن تكون 8 أحرف على الأقل',
    ],
    ['x', '12345678', '', 'Please enter an confirm password', 'يرجى إدخال تأكيد كلمة المرور'],
    ['x', '12345678', '12345679', 'Passwords do not match', 'كلمتا المرور غير متطابقتين'],
    [
      'x',
      ' 12345678',
      ' 12345678',
      'Password cannot start or end with a space',
      'لا يمكن أن تبدأ كلمة المرور أو تنتهي بمسافة',
    ],
    [
      'x',
      '12345678\t',
      '',
      'Password cannot start or end with a space',
      'لا يمكن أن تبدأ كلمة المرور أو تنتهي بمسافة',
    ],
    [
      'x',
      '        ',
      '        ',
      'Password cannot start or end with a space',
      'لا يمكن أن تبدأ كلمة المرور أو تنتهي بمسافة',
    ],
  ];

  // Each row becomes one case per locale, so nine rows make eighteen tests. `as const` keeps the
  // locale a literal type that `openPage` accepts.
  test.each(
    CHECKS.flatMap(([current, password, confirmation, english, arabic]) => [
      ['en', current, password, confirmation, english] as const,
      ['ar', current, password, confirmation, arabic] as const,
    ]),
  )('(%s) %p %p %p: %p', async (locale, current, password, confirmation, text) => {
    await openPage(locale);
    await fill(current, password, confirmation);
    await save();
    // Comparing the whole list also shows that checking stops at the first failure, because a
    // second message would break the match.
    expect(toasts()).toEqual([['error', text]]);
    expect(await requests(server, CHANGE)).toEqual([]);
  });
});

describe('the change', () => {
  test('sends the three as typed; the green message; the remembered password becomes the new one; signed out to sign-in', async () => {
    await openPage();
    fakes.secureStore.values.set(SettingsKeys.password, DEMO_PASSWORD);
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await screen.findByTestId('sign-in-screen');

    const [sent] = await requests(server, CHANGE);
    expect(sent?.body).toEqual({
      current_password: DEMO_PASSWORD,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    expect(await requests(server, LOGOUT)).toHaveLength(1);
    // The change's own message must come first. The wording of the second success toast is left
    // open here.
    expect(toasts()).toEqual([
      ['success', 'Password changed successfully.'],
      ['success', expect.any(String)],
    ]);
    // The entire stack is compared, not just its top: no account page may remain below sign-in to
    // go back to.
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
    expect(fakes.secureStore.values.get(SettingsKeys.password)).toBe(NEW_PASSWORD);
    // Both directions are needed, since a back end that accepted any password would pass the first
    // check alone.
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
    expect(await signsInWith(DEMO_PASSWORD)).toBe(false);
  });

  test('nothing remembered: nothing is remembered after it either', async () => {
    await openPage();
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await screen.findByTestId('sign-in-screen');
    expect(fakes.secureStore.values.has(SettingsKeys.password)).toBe(false);
  });

  test('a remembered password that cannot be replaced is removed', async () => {
    await openPage();
    fakes.secureStore.values.set(SettingsKeys.password, DEMO_PASSWORD);
    // Only the next `set` call fails, so this is planted after the page is open and the old
    // password is in place. Keeping that old value would leave a password the back end no longer
    // takes, so removal is the expected result.
    jest.spyOn(fakes.secureStore, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await screen.findByTestId('sign-in-screen');
    expect(fakes.secureStore.values.has(SettingsKeys.password)).toBe(false);
  });

  test('a success without a message shows the fallback and still signs out', async () => {
    await script(server, 'POST', CHANGE, [
      { status: 200, body: { status: 'success', data: null } },
    ]);
    await openPage();
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await screen.findByTestId('sign-in-screen');
    expect(toasts()[0]).toEqual(['success', 'Done successfully']);
  });

  test.each([
    ['a wrong current password (the stand-in)', undefined],
    ['an error answer', { status: 500, body: { message: 'Down.' } }],
  ])(
    '%s: the page stays as typed, nobody is signed out, the remembered password stays',
    async (_, answer) => {
      if (answer) await script(server, 'POST', CHANGE, [answer]);
      await openPage();
      fakes.secureStore.values.set(SettingsKeys.password, DEMO_PASSWORD);
      await fill('Not it 123', NEW_PASSWORD, NEW_PASSWORD);
      await save();
      // The order of these two waits matters. `isLoading` is also false before the save begins, so
      // the request must be seen first; only then does a false flag mean that the answer has been
      // handled and that a missing sign-out request is meaningful.
      await until(async () => expect(await requests(server, CHANGE)).toHaveLength(1));
      await until(() => expect(Registry.find(ChangePasswordController).isLoading).toBe(false));
      expect(await requests(server, LOGOUT)).toEqual([]);
      expect(Nav.routeNames.at(-1)).toBe('/change_password_route');
      expect(screen.getByTestId('change-password-new').props.value).toBe(NEW_PASSWORD);
      expect(fakes.secureStore.values.get(SettingsKeys.password)).toBe(DEMO_PASSWORD);
    },
  );

  test('a double tap sends one change', async () => {
    // The gate holds the answer back until `release`, so the second tap falls while the first
    // change is still open. Without it the first could finish early, and the test would no longer
    // cover an overlapping tap.
    await script(server, 'POST', CHANGE, [
      { status: 200, body: { message: 'Changed.' }, gate: 'change' },
    ]);
    await openPage();
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await save();
    await until(() => expect(screen.queryByTestId('change-password-loading')).not.toBeNull());
    await release(server, 'change');
    await screen.findByTestId('sign-in-screen');
    expect(await requests(server, CHANGE)).toHaveLength(1);
    expect(await requests(server, LOGOUT)).toHaveLength(1);
  });

  test('while the sign-out runs, taps send nothing; after a failed one, a tap tries the sign-out again', async () => {
    await script(server, 'POST', LOGOUT, [
      { status: 500, body: { message: 'Try later.' }, gate: 'logout' },
    ]);
    await openPage();
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await until(async () => expect(await requests(server, LOGOUT)).toHaveLength(1));
    await save();
    await save();
    await release(server, 'logout');
    await until(() => expect(Registry.find(ChangePasswordController).isPasswordChanged).toBe(true));
    // The retry has to wait for this flag to fall, because a tap made while the sign-out is still
    // running is one of those that send nothing.
    await until(() => expect(Registry.find(HomeController).isLogoutLoading).toBe(false));
    expect(Nav.routeNames.at(-1)).toBe('/change_password_route');
    await save();
    await screen.findByTestId('sign-in-screen');
    // Four taps add up to one change and two sign-outs: the first sends the change and a sign-out,
    // the next two send nothing, and the last sends only a sign-out.
    expect(await requests(server, CHANGE)).toHaveLength(1);
    expect(await requests(server, LOGOUT)).toHaveLength(2);
  });
});

describe('the biometric sign-in that follows', () => {
  // Changes the password with biometric sign-in set up, then presses the biometric button.
  // `arrange` runs after the values are written straight into the fake stores and before the save,
  // so a failure it plants hits the replacement of the password and not the setup. The returned
  // count covers the logins made before the press, which lets a caller tell whether the press
  // added one.
  async function changeThenBiometricSignIn(arrange: () => void = () => {}) {
    await openPage();
    fakes.keyValueStore.values.set(SettingsKeys.email, DEMO_EMAIL);
    fakes.keyValueStore.values.set(SettingsKeys.biometric, true);
    fakes.secureStore.values.set(SettingsKeys.password, DEMO_PASSWORD);
    fakes.biometrics.reset();
    arrange();
    await fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await screen.findByTestId('sign-in-screen');
    // Drops the toasts of the change and the sign-out, so that a caller's `toasts()` holds only
    // what follows.
    fakes.toaster.clear();
    const loginsBefore = (await requests(server, LOGIN)).length;
    await fireEvent.press(screen.getByTestId('sign-in-biometric'));
    return loginsBefore;
  }

  test('sends the new password, which the stand-in takes', async () => {
    await changeThenBiometricSignIn();
    await screen.findByTestId('/navigation_route');
    const logins = await requests(server, LOGIN);
    expect(logins.at(-1)?.body).toEqual({ email: DEMO_EMAIL, password: NEW_PASSWORD });
  });

  test('with the password removed, sends none: sign in with e-mail and password first', async () => {
    const before = await changeThenBiometricSignIn(() =>
      jest.spyOn(fakes.secureStore, 'set').mockRejectedValueOnce(new Error('keystore locked')),
    );
    await until(() =>
      expect(toasts()).toEqual([['error', 'First Sign In with Email and Password']]),
    );
    // Counted after the toast has appeared; straight after the press, an unchanged count could
    // merely mean that the request had not arrived yet.
    expect(await requests(server, LOGIN)).toHaveLength(before);
  });
});

describe('the fields', () => {
  test('all three start hidden; each eye shows and hides its own field', async () => {
    await openPage();
    // A function, so that the props are read afresh after each press.
    const hidden = () =>
      ['current', 'new', 'confirm'].map(
        (id) => screen.getByTestId(`change-password-${id}`).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(hidden()).toEqual([true, false, true]);
    await fireEvent.press(screen.getByTestId('change-password-confirm-eye'));
    await fireEvent.press(screen.getByTestId('change-password-new-eye'));
    // From [true, false, true], the confirmation's eye reveals the third field and the second
    // press on the new password's eye hides the middle one again.
    expect(hidden()).toEqual([true, true, false]);
  });

  test.each([
    [
      'en',
      ['Change Password', 'Current password', 'New password', 'Confirm password', 'Save Changes'],
    ],
    [
      'ar',
      [
        'تغيير كلمة المرور',
        'كلمة المرور الحالية',
        'كلمة المرور الجديدة',
        'تأكيد كلمة المرور',
        'حفظ التغييرات',
      ],
    ],
  ] as const)('its texts (%s)', async (locale, texts) => {
    await openPage(locale);
    // `getAllByText` throws when nothing matches but, unlike `getByText`, accepts a text that
    // appears more than once.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('the back arrow leaves the page', async () => {
    await openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('common-app-bar-back'));
    });
    // '/start' is the page `openAccountPage` mounts underneath, so the arrow goes back one page
    // and does not end at sign-in.
    await until(() => expect(Nav.routeNames.at(-1)).toBe('/start'));
  });
});
