import { create } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { ImagePickerController } from '@/common/controller/image_picker_controller';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { ProfileSettingsController } from '@/presentation/screens/settings/controller/profile_settings_controller';
import {
  DEMO_EMAIL,
  INITIALS_EMAIL,
  START,
  controlOf,
  lastFormParts,
  openAccountPage,
  pickedPicture,
  profileLoaded,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
  type RunningServer,
  type ScriptedAnswer,
} from '@/presentation/screens/settings/testing/profile_backend';

const PROFILE = '/auth/agent/profile';
const COUNTRIES = '/get-countries';
const UPDATE = '/agent/settings/profile';

const server = standInBackendForFile();

beforeEach(() => {
  resetAppState();
  fakes.imagePicker.reset();
  fakes.datePicker.reset();
});
// Some tests open the page in Arabic; without this the English texts expected by later tests would
// not match.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * Error statuses resolve instead of throwing, since axios rejects anything outside 2xx by default.
 */
const http = create({ validateStatus: () => true });

/** The seeded profile answer of `email` with `changes` made to its user. */
async function profileAnswerWith(
  backend: RunningServer,
  changes: Record<string, unknown>,
  email = DEMO_EMAIL,
): Promise<ScriptedAnswer> {
  // Fetches the seeded answer with a sign-in of its own. Callers await this while building the
  // argument of script, so the request is over before the scripted answer is in place and cannot
  // use it up.
  const token = await signIn(backend, email);
  const answer = await http.get(`${backend.apiUrl}${PROFILE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = answer.data as { data: { user: Record<string, unknown> } };
  // A shallow overwrite: a key given as null replaces the seeded value, and the keys not named
  // keep theirs.
  Object.assign(body.data.user, changes);
  return { status: 200, body };
}

/**
 * The controller is looked up after the profile has loaded, when the page that uses it is already
 * open.
 */
async function openProfile(options: { email?: string; locale?: 'en' | 'ar' } = {}) {
  const services = await openAccountPage(server, '/profile_settings_route', options);
  await profileLoaded();
  return { services, controller: Registry.find(ProfileSettingsController) };
}

/**
 * Reads the value prop of an input. The date of birth is read through its accessibilityLabel
 * instead.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const toasts = () => fakes.toaster.shown.map(({ kind, message }) => [kind, message]);

/**
 * The index is the item's place in the sheet: for the gender 0 is Male and 1 is Female. Tapping
 * the item already chosen clears the field, so the same call can also undo a choice.
 */
async function pick(sheetField: 'gender' | 'country', index: number) {
  await fireEvent.press(screen.getByTestId(`profile-${sheetField}-tap`));
  await fireEvent.press(await screen.findByTestId(`profile-${sheetField}-sheet-item-${index}`));
}

/**
 * Presses the button without waiting for the upload; callers wait for the start page, a toast or
 * the request, whichever their case leads to.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('profile-save'));
}

/** The demo agent's form as the stand-in parses it when nothing is changed. */
const UNTOUCHED: [string, string][] = [
  ['first_name', 'Amina'],
  ['last_name', 'Yusuf'],
  ['username', 'aminayusuf'],
  ['gender', 'female'],
  ['date_of_birth', '1991-06-21'],
  ['email', DEMO_EMAIL],
  ['phone', '8031234567'],
  ['country', 'NG'],
  ['city', 'Lagos'],
  ['zip_code', '101241'],
  ['address', '12 Admiralty Way, Lekki Phase 1'],
];

/** The untouched parts with some values changed (undefined: the part is left out), then `extra`. */
function withParts(
  changes: Record<string, string | undefined>,
  extra: [string, string][] = [],
): [string, string][] {
  // Tests for the key, not the value, so that undefined can mean "leave this part out". With {
  // date_of_birth: undefined } the eleven parts become ten, in the same order. A name that
  // UNTOUCHED lacks is ignored here and has to come through extra, as the avatar does.
  const changed = UNTOUCHED.flatMap(([name, value]): [string, string][] => {
    if (!(name in changes)) return [[name, value]];
    const next = changes[name];
    return next === undefined ? [] : [[name, next]];
  });
  return [...changed, ...extra];
}

describe('the load', () => {
  test('the shared profile, then the countries through the signed-in client; the form filled', async () => {
    const { services } = await openProfile();
    // The sign-in made while opening the page is in the log too, so it is dropped. What is left is
    // compared as a list, which fixes both the order and the number of requests.
    const sent = (await requests(server)).filter((request) => request.path !== '/auth/agent/login');
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${PROFILE}`,
      `GET ${COUNTRIES}`,
    ]);
    expect(sent[1]?.headers.authorization).toBe(`Bearer ${services.tokens.accessToken}`);
    expect(
      [
        'first-name',
        'last-name',
        'username',
        'gender',
        'email',
        'phone',
        'country',
        'city',
        'zip-code',
        'joining-date',
        'address',
      ].map((id) => valueOf(`profile-${id}`)),
    ).toEqual([
      'Amina',
      'Yusuf',
      'aminayusuf',
      'Female',
      DEMO_EMAIL,
      '8031234567',
      'Nigeria',
      'Lagos',
      '101241',
      '2024-03-14 09:21:45',
      '12 Admiralty Way, Lekki Phase 1',
    ]);
    expect(screen.getByTestId('profile-date-of-birth').props.accessibilityLabel).toBe('21/06/1991');
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['en', ['Profile', 'Save Changes'], ['First Name', 'Date Of Birth', 'Joining Date', 'Address']],
    [
      'ar',
      ['الملف الشخصي', 'حفظ التغييرات'],
      ['الاسم الأول', 'تاريخ الميلاد', 'تاريخ الانضمام', 'العنوان'],
    ],
  ] as const)(
    'its texts (%s); user name, e-mail and joining date cannot be edited',
    async (locale, shown, hints) => {
      // These four fields are emptied so that the page has to show their hints in place of values.
      await script(server, 'GET', PROFILE, [
        await profileAnswerWith(server, {
          date_of_birth: null,
          first_name: null,
          created_at: null,
          address: null,
        }),
      ]);
      await openProfile({ locale });
      for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      for (const hint of hints) expect(screen.getAllByText(hint).length).toBeGreaterThan(0);
      const editable = (id: string) =>
        screen.getByTestId(`profile-${id}`).props.editable as boolean;
      // Gender and country are not typed into either: their values come from a sheet opened by a
      // separate tap target.
      expect(['username', 'email', 'joining-date', 'gender', 'country'].map(editable)).toEqual([
        false,
        false,
        false,
        false,
        false,
      ]);
      expect(
        ['first-name', 'last-name', 'phone', 'city', 'zip-code', 'address'].map(editable),
      ).toEqual([true, true, true, true, true, true]);
    },
  );

  test.each([
    ['a code no country has', 'ZZ', ['Something went wrong!']],
    ['no country at all', null, []],
  ])(
    '%s: the Country field stays empty; saving sends the code as it was',
    async (_, country, shown) => {
      // An unknown code gives a toast and a missing one does not, yet both leave the field empty.
      // On saving, 'ZZ' goes back as 'ZZ' and null as an empty text, so the part itself is still
      // sent.
      await script(server, 'GET', PROFILE, [await profileAnswerWith(server, { country })]);
      await openProfile();
      expect(toasts()).toEqual(shown.map((message) => ['error', message]));
      expect(valueOf('profile-country')).toBe('');
      await save();
      // lastFormParts may have nothing to give until the upload arrives, so the check is repeated
      // until it holds.
      await until(async () =>
        expect((await lastFormParts(server, UPDATE))?.find(([name]) => name === 'country')).toEqual(
          ['country', country ?? ''],
        ),
      );
    },
  );

  test('a failed countries request adds no toast of its own; the Country field stays empty', async () => {
    await script(server, 'GET', COUNTRIES, [{ status: 500, body: { message: 'Down.' } }]);
    await openProfile();
    expect(valueOf('profile-country')).toBe('');
    // Looks for the general error text alone; a toast with another message would not fail this
    // test.
    expect(fakes.toaster.shown.filter((t) => t.message === 'Something went wrong!')).toEqual([]);
  });

  test('a failed profile request leaves the profile loaded before in the form', async () => {
    // The answers are used in order: the first opening gets the seeded profile, the second the
    // 500.
    await script(server, 'GET', PROFILE, [
      await profileAnswerWith(server, {}),
      { status: 500, body: { message: 'Down.' } },
    ]);
    await openAccountPage(server, '/profile_settings_route');
    await profileLoaded();
    await act(async () => Nav.back());
    await screen.findByTestId(START);
    // The void keeps act from waiting on whatever toNamed returns; profileLoaded does the waiting
    // instead.
    await act(async () => void Nav.toNamed('/profile_settings_route'));
    await profileLoaded();
    expect(valueOf('profile-first-name')).toBe('Amina');
  });
});

describe('the avatar', () => {
  test('the profile picture, the initials without one, and a picked file first', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/storage\/avatars\/1\.svg$/) },
    ]);
    await act(async () => Nav.back());
    await act(async () => void Nav.toNamed('/profile_settings_route'));
    await profileLoaded();
    fakes.imagePicker.nextLibraryImage = pickedPicture();
    fakes.imagePicker.nextImageFile = pickedPicture();
    await fireEvent.press(screen.getByTestId('profile-avatar-button'));
    await fireEvent.press(await screen.findByTestId('image-picker-bottom-sheet-gallery'));
    await until(() =>
      expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual([
        { uri: pickedPicture().uri },
      ]),
    );
    expect(screen.queryByTestId('image-picker-bottom-sheet')).toBeNull();
  });

  test('an agent without a picture: the initials of the trimmed names', async () => {
    await openProfile({ email: INITIALS_EMAIL });
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
    expect(screen.getByTestId('profile-avatar-fallback')).toHaveTextContent('WK');
    // The initials follow the typed text before any save. The leading spaces must be trimmed
    // first: '  zola' gives Z, and with the unchanged K the result is ZK.
    await type('profile-first-name', '  zola');
    expect(screen.getByTestId('profile-avatar-fallback')).toHaveTextContent('ZK');
  });

  test('the camera badge opens the same sheet; a photo is taken at quality 80', async () => {
    await openProfile();
    fakes.imagePicker.nextPhoto = pickedPicture('file:///data/cache/Camera/shot.png');
    await fireEvent.press(screen.getByTestId('profile-camera-badge'));
    await fireEvent.press(await screen.findByTestId('image-picker-bottom-sheet-camera'));
    await until(() =>
      expect(Registry.find(ImagePickerController).selectedImage?.uri).toBe(
        'file:///data/cache/Camera/shot.png',
      ),
    );
    // Compares the whole call list, so a second call or one to the gallery would fail here as
    // well.
    expect(fakes.imagePicker.calls).toEqual([{ method: 'takePhoto', argument: { quality: 80 } }]);
  });
});

describe('the upload, as the stand-in parses it', () => {
  test('nothing changed: every field as the profile holds it, no avatar', async () => {
    await openProfile();
    await save();
    await screen.findByTestId(START);
    // The parts are compared as an ordered list of pairs, so a moved, doubled or additional part
    // fails, an avatar included.
    expect(await lastFormParts(server, UPDATE)).toEqual(UNTOUCHED);
  });

  test('a picked day, an edited city and a picked avatar: the day as yyyy-MM-dd, the avatar last by its name', async () => {
    await openProfile();
    // Month 0 is January. The field shows the day first, 02/01/1950, while the upload carries
    // 1950-01-02.
    fakes.datePicker.nextDate = new Date(1950, 0, 2);
    await fireEvent.press(screen.getByTestId('profile-date-of-birth'));
    await until(() =>
      expect(screen.getByTestId('profile-date-of-birth').props.accessibilityLabel).toBe(
        '02/01/1950',
      ),
    );
    expect(fakes.datePicker.lastRequest?.minimumDate).toEqual(new Date(1900, 0, 1));
    // The spaces are expected back in the upload: unlike the initials, the city is sent as typed.
    await type('profile-city', ' Abuja ');
    // Sets the picture on the controller directly, without the sheet, hence the act around it. The
    // name sent is the last piece of the uri, decoded: my%20face.png becomes "my face.png".
    await act(async () =>
      Registry.find(ImagePickerController).setSelectedImage(
        pickedPicture('file:///data/cache/ImagePicker/my%20face.png'),
      ),
    );
    await save();
    await screen.findByTestId(START);
    expect(await lastFormParts(server, UPDATE)).toEqual(
      withParts({ date_of_birth: '1950-01-02', city: ' Abuja ' }, [['avatar', 'file:my face.png']]),
    );
  });

  test('no date of birth and none picked: no date_of_birth part', async () => {
    await script(server, 'GET', PROFILE, [
      await profileAnswerWith(server, { date_of_birth: null }),
    ]);
    await openProfile();
    // Without a date the label falls back to the hint. The part is then left out altogether, while
    // a missing gender or country goes as an empty text.
    expect(screen.getByTestId('profile-date-of-birth').props.accessibilityLabel).toBe(
      'Date Of Birth',
    );
    await save();
    await screen.findByTestId(START);
    expect(await lastFormParts(server, UPDATE)).toEqual(withParts({ date_of_birth: undefined }));
  });

  // Each row holds the stored gender, the sheet items tapped in turn, the text shown and the value
  // sent. In the last row, 1 moves from Male to Female and 0 back to Male. In the row before it, 1
  // hits the current choice, which clears both the text and the value.
  test.each([
    ['"other", untouched, goes back as "other"', 'other', [], 'Other', 'other'],
    ['"male", untouched', 'male', [], 'Male', 'male'],
    ['none, untouched, goes back empty', null, [], '', ''],
    ['"other", then Male picked', 'other', [0], 'Male', 'male'],
    ['"female", then Female tapped again: cleared', 'female', [1], '', ''],
    ['"male", Female, then Male again', 'male', [1, 0], 'Male', 'male'],
  ] as const)('the gender %s', async (_, gender, taps, shown, sent) => {
    await script(server, 'GET', PROFILE, [await profileAnswerWith(server, { gender })]);
    await openProfile();
    for (const index of taps) await pick('gender', index);
    expect(valueOf('profile-gender')).toBe(shown);
    await save();
    await screen.findByTestId(START);
    expect((await lastFormParts(server, UPDATE))?.find(([name]) => name === 'gender')).toEqual([
      'gender',
      sent,
    ]);
  });

  test('a country found by a search is chosen and sent; tapping the current one clears the name, not the code', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-country-tap'));
    await fireEvent.changeText(await screen.findByTestId('sheet-search'), 'zzz');
    expect(await screen.findByText('Country not found')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'GHA');
    // Index 1 is Ghana in the searched list and again in the full list opened next, so the second
    // pick taps the current country.
    await fireEvent.press(await screen.findByTestId('profile-country-sheet-item-1'));
    expect(valueOf('profile-country')).toBe('Ghana');
    await pick('country', 1);
    expect(valueOf('profile-country')).toBe('');
    await save();
    await screen.findByTestId(START);
    // Here clearing differs from the gender: the field is empty, but GH, the code chosen last, is
    // still sent.
    expect((await lastFormParts(server, UPDATE))?.find(([name]) => name === 'country')).toEqual([
      'country',
      'GH',
    ]);
  });
});

// Of the statuses tried, 200 alone counts as success; 204 is treated as a failure although it is a
// 2xx. The server's message is shown when there is one, otherwise a general text for success or
// for failure.
describe('the outcome', () => {
  // answer, toast, whether the page closes
  test.each([
    [
      '200 with its message',
      { status: 200, body: { status: 'success', message: 'Profile updated successfully.' } },
      ['success', 'Profile updated successfully.'],
      true,
    ],
    [
      '200 without a message',
      { status: 200, body: { status: 'success' } },
      ['success', 'Done successfully'],
      true,
    ],
    [
      '422 with its message',
      { status: 422, body: { message: 'The phone field format is invalid.' } },
      ['error', 'The phone field format is invalid.'],
      false,
    ],
    ['500 without a message', { status: 500, body: {} }, ['error', 'Something went wrong!'], false],
    ['another 2xx', { status: 204, rawBody: '' }, ['error', 'Something went wrong!'], false],
    [
      '401: its message, no unauthorised dialog',
      { status: 401, body: { message: 'Unauthenticated.' } },
      ['error', 'Unauthenticated.'],
      false,
    ],
    ['a lost connection', { close: true }, ['error', 'Something went wrong!'], false],
  ] as const)('%s', async (_, answer, toast, closes) => {
    await script(server, 'POST', UPDATE, [answer]);
    await openProfile();
    await save();
    // An exact list, so a second toast for the same answer would fail.
    await until(() => expect(toasts()).toEqual([toast]));
    // The route is checked after the toast and with retries, since the page need not have closed
    // by the time the toast appears.
    await until(() =>
      expect(Nav.routeNames.at(-1)).toBe(closes ? START : '/profile_settings_route'),
    );
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(screen.queryByTestId('profile-submitting')).toBeNull();
    // After a failure the page stays open with the form still filled, so the agent can try again.
    if (!closes) expect(valueOf('profile-first-name')).toBe('Amina');
  });

  test('in Arabic, a failure without a message shows the Arabic text', async () => {
    // The connection is dropped without any body, so the text has to come from the app's own
    // translations.
    await script(server, 'POST', UPDATE, [{ close: true }]);
    await openProfile({ locale: 'ar' });
    await save();
    await until(() => expect(toasts()).toEqual([['error', 'حدث خطأ ما!']]));
  });

  test('a double tap sends one upload; the overlay stays until its answer', async () => {
    // The gate holds the answer back until release names it, which keeps the first upload pending
    // while the button is pressed again.
    await script(server, 'POST', UPDATE, [
      { status: 200, body: { message: 'Saved.' }, gate: 'profile' },
    ]);
    await openProfile();
    await save();
    await save();
    await until(() => expect(screen.queryByTestId('profile-submitting')).not.toBeNull());
    await release(server, 'profile');
    await screen.findByTestId(START);
    // Counted after the page has closed; a second press that got through would make it two.
    expect(await requests(server, UPDATE)).toHaveLength(1);
  });

  test('an answer that comes after the agent has left closes nothing more', async () => {
    await script(server, 'POST', UPDATE, [
      { status: 200, body: { message: 'Saved.' }, gate: 'late' },
    ]);
    await openProfile();
    await save();
    // Leaves while the answer is still held, so the release below reaches a page that is already
    // gone.
    await act(async () => Nav.back());
    await screen.findByTestId(START);
    await release(server, 'late');
    await until(() => expect(toasts()).toEqual([['success', 'Saved.']]));
    // The toast is awaited first as the sign that the answer was handled. The start page must then
    // still be the whole stack: closing once more would have taken it away.
    expect(Nav.routeNames).toEqual([START]);
    expect(await controlOf(server).requests({ path: UPDATE })).toHaveLength(1);
  });
});
