import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { stubScreen } from '@/common/testing/stub_screen';
import { until } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { CountryController } from '@/common/controller/country_controller';
import { RegisterFieldsController } from '@/common/controller/register_fields_controller';
import { fakes } from '@/platform/testing/fakes';
import { PersonalInfoController } from '@/presentation/screens/authentication/sign_up/personal_info/controller/personal_info_controller';
import { personalInfoRoutes } from '@/presentation/screens/authentication/sign_up/personal_info/routes';
import {
  IN_REVIEW_EMAIL,
  ONBOARDING_EMAIL,
  requests,
  script,
  servicesSignedInAs,
  standInBackendForFile,
} from '@/presentation/screens/authentication/sign_up/testing/sign_up_backend';

const UPDATE = '/auth/agent/personal-info-update';
const COUNTRIES = '/get-countries';
const FIELDS = '/get-register-fields/agent';

/**
 * The form's own entry comes from personalInfoRoutes(), so its real bindings are exercised. The
 * stubs give the form a screen to be pushed from and one to land on after a successful save.
 */
const routes: RouteEntry<string>[] = [
  { name: '/start', screen: () => stubScreen('/start'), bindings: [] },
  ...personalInfoRoutes(),
  {
    name: '/sign_up_status_route',
    screen: () => stubScreen('/sign_up_status_route'),
    bindings: [],
  },
];

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
});
afterEach(() => {
  // openForm can mount in Arabic, so the locale goes back to English here and no test depends on
  // the one before it.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

// The stand-in checks its own switches; where a test changes the app's, it answers for it.
const SAVED = { status: 200, body: { status: 'success', message: 'Saved.', data: null } };

/** Switches of the form, all else off. */
function switches(on: string[]) {
  // Keys that are off are still listed, with '0'. That keeps the reply non-empty for switches([]),
  // without which openForm would wait in vain for registerFields to hold something.
  return {
    status: 200,
    body: {
      status: true,
      message: 'Register fields fetched successfully.',
      data: [
        'agent_username_show',
        'agent_username_validation',
        'agent_country_show',
        'agent_country_validation',
        'agent_phone_show',
        'agent_phone_validation',
        'agent_gender_show',
        'agent_gender_validation',
      ].map((key) => ({ key, value: on.includes(key) ? '1' : '0' })),
    },
  };
}

/**
 * Signs in, mounts the routes at '/start', pushes the form in the wanted mode and returns its
 * controller once the load has ended. The navigation promise is not awaited; readiness is judged
 * from the waits that follow.
 */
async function openForm(email: string, edit: boolean, locale: 'en' | 'ar' = 'en') {
  await servicesSignedInAs(server, email);
  await mountRoutes(routes, '/start', locale);
  await screen.findByTestId('/start');
  await act(async () => {
    if (edit) void Nav.toNamed('/personal_info_route', { is_personal_info_edit: true });
    else void Nav.toNamed('/personal_info_route');
  });
  // The load starts after the first frame: wait for its switches, then for its end.
  await until(() =>
    expect(Registry.find(RegisterFieldsController).registerFields.size).toBeGreaterThan(0),
  );
  await until(() => expect(screen.queryByTestId('personal-info-loading')).toBeNull());
  // A missing loading view would also be the case with no personal-information screen on display
  // at all, so the form itself has to be there too.
  await until(() => expect(screen.queryByTestId('personal-info-form')).not.toBeNull());
  return Registry.find(PersonalInfoController);
}

const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * changeText hands over the whole new text, so typing replaces what the field held, such as a dial
 * code filled in by the load, and does not append to it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Just the optional fields: first and last name show whatever the switches say. The result of
 * shownFields follows this list's order, so it proves presence and not the layout order.
 */
const SHOWN = ['username', 'country', 'phone', 'gender'];
const shownFields = () =>
  SHOWN.filter((name) => screen.queryByTestId(`personal-info-${name}`) !== null).join(' ');

describe('PersonalInfoScreen, new mode', () => {
  test.each([
    [
      'en',
      ['Agent Register!', 'Personal Info', 'Submit', 'Back'],
      ['First Name', 'Last Name', 'Username', 'Select Country', 'Phone', 'Select Gender'],
    ],
    [
      'ar',
      ['تسجيل الوكيل!', 'المعلومات الشخصية', 'إرسال', 'رجوع'],
      ['الاسم الأول', 'الاسم الأخير', 'اسم المستخدم', 'اختر البلد', 'الهاتف', 'اختر الجنس'],
    ],
  ] as const)('shows its texts (%s)', async (locale, texts, labels) => {
    await openForm(ONBOARDING_EMAIL, false, locale);
    // getAllByText accepts a text that occurs more than once, where getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const fields = ['first-name', 'last-name', 'username', 'country', 'phone', 'gender'];
    const shown = fields.map(
      (id) => screen.getByTestId(`personal-info-${id}`).props.accessibilityLabel,
    );
    expect(shown).toEqual(labels);
  });

  // switches on -> fields shown, required marks (first and last name always carry one)
  test.each([
    ['none', [], '', 2],
    [
      'shown, none checked',
      ['agent_username_show', 'agent_phone_show', 'agent_gender_show'],
      'username phone gender',
      2,
    ],
    [
      'all',
      [
        'agent_username_show',
        'agent_username_validation',
        'agent_country_show',
        'agent_country_validation',
        'agent_phone_show',
        'agent_phone_validation',
        'agent_gender_show',
        'agent_gender_validation',
      ],
      'username country phone gender',
      6,
    ],
  ])('switches on: %s', async (_label, on, shown, marks) => {
    await script(server, 'GET', FIELDS, [switches(on)]);
    await openForm(ONBOARDING_EMAIL, false);
    expect(shownFields()).toBe(shown);
    // Two marks belong to first and last name, and each validation switch of a shown field adds
    // one: 2 + 4 = 6 in the last case. Showing a field without its validation switch adds none.
    expect(screen.queryAllByText(' *')).toHaveLength(marks);
    // The load asks for the country list once when the country field is shown, and not at all when
    // it is hidden.
    expect(await requests(server, COUNTRIES)).toHaveLength(
      on.includes('agent_country_show') ? 1 : 0,
    );
  });

  test('the country the back end pre-selects fills the country and starts the phone with its dial code', async () => {
    await openForm(ONBOARDING_EMAIL, false);
    expect(value('personal-info-country')).toBe('Nigeria');
    expect(value('personal-info-phone')).toBe('+234');
    // New mode reads the countries without a token.
    expect((await requests(server, COUNTRIES))[0]?.headers.authorization).toBeUndefined();
  });

  test('no pre-selected country: country and phone start empty', async () => {
    // The list holds an entry on purpose: falling back to the first country would show Ghana and
    // '+233' here, so empty fields prove that the selected flag decides.
    await script(server, 'GET', COUNTRIES, [
      {
        status: 200,
        body: {
          status: true,
          data: [{ name: 'Ghana', dial_code: '+233', code: 'GH', selected: false }],
        },
      },
    ]);
    await openForm(ONBOARDING_EMAIL, false);
    expect(value('personal-info-country')).toBe('');
    expect(value('personal-info-phone')).toBe('');
  });

  test('country hidden but checked: Submit always stops at "Country is required"', async () => {
    // With the show switch off, the country list is not requested and there is no field to pick
    // from, so countryName stays empty. The validation switch still acts, since the check does not
    // look at the show switch.
    await script(server, 'GET', FIELDS, [switches(['agent_country_validation'])]);
    await openForm(ONBOARDING_EMAIL, false);
    await type('personal-info-first-name', 'Ada');
    await type('personal-info-last-name', 'Obi');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    expect(fakes.toaster.messages).toEqual(['Country is required']);
    expect(await requests(server, UPDATE)).toEqual([]);
  });

  test('the checks run in order on Submit and send nothing', async () => {
    await openForm(ONBOARDING_EMAIL, false);
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    await type('personal-info-first-name', 'Ada');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    await type('personal-info-last-name', 'Obi');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    await type('personal-info-username', 'adaobi');
    // The phone starts as '+234' from the pre-selected country, and that counts as content, so it
    // has to be cleared before the phone rule can fail. The country rule standing before it passes
    // because Nigeria is already filled in.
    await type('personal-info-phone', '');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    // Four presses give four messages: a press reports the first failing rule and stops there.
    expect(fakes.toaster.messages).toEqual([
      'First name is required',
      'Last name is required',
      'Username is required',
      'Phone number is required',
    ]);
    expect(await requests(server, UPDATE)).toEqual([]);
  });

  test('a full form: picked country replaces the phone, picked gender; the exact body; back to the hub, emptied', async () => {
    // The controller is kept from before the submit so that its values can still be read once the
    // hub is on top.
    const controller = await openForm(ONBOARDING_EMAIL, false);
    await type('personal-info-first-name', 'Ada ');
    await type('personal-info-last-name', 'Obi');
    await type('personal-info-username', 'adaobi');
    // This number is typed in order to be lost: picking Ghana below must leave exactly '+233',
    // with none of these digits kept.
    await type('personal-info-phone', '+2348031112222');
    await fireEvent.press(screen.getByTestId('personal-info-country-tap'));
    await fireEvent.press(await screen.findByTestId('personal-info-country-sheet-item-1'));
    expect(value('personal-info-country')).toBe('Ghana');
    expect(value('personal-info-phone')).toBe('+233');
    await type('personal-info-phone', '+233241112222');
    await fireEvent.press(screen.getByTestId('personal-info-gender-tap'));
    // Sheet items count from 0 in the order of GENDERS, so item 1 is 'Female'.
    await fireEvent.press(await screen.findByTestId('personal-info-gender-sheet-item-1'));
    expect(value('personal-info-gender')).toBe('Female');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));

    const hub = await screen.findByTestId('/sign_up_status_route');
    // The stub's text carries the arguments the form passed on, here the flag that tells the hub
    // which step was completed.
    expect(hub.props.children).toBe('{"is_personal_info":true}');
    const [sent] = await requests(server, UPDATE);
    // Compared as text so that key order counts. The country is the picked entry's dial code and
    // code joined by a colon, '+233:GH', and the first name keeps its trailing space.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"first_name":"Ada ","last_name":"Obi","username":"adaobi","phone":"+233241112222","country":"+233:GH","gender":"female"}',
    );
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    // Samples a typed text, a picked text and the selected parts behind the picks, since emptying
    // the visible texts alone would leave the old selection in place.
    expect(controller.values).toMatchObject({
      firstName: '',
      phone: '',
      countryName: '',
      selectedDialCode: '',
      selectedGender: '',
    });
    // The hub is pushed on top of the form and does not replace it, so the form's route stays on
    // the stack, which is why its values have to be emptied.
    expect(Nav.routeNames).toEqual(['/start', '/personal_info_route', '/sign_up_status_route']);
  });

  test('only first and last name: the other keys are absent', async () => {
    // With every switch off, no country list is read and no dial code is put into the phone. That
    // leaves the phone empty, so its key can be absent from the body.
    await script(server, 'GET', FIELDS, [switches([])]);
    await script(server, 'POST', UPDATE, [SAVED]);
    await openForm(ONBOARDING_EMAIL, false);
    // A single space passes the required check, which compares with the empty string, and it is
    // sent untrimmed.
    await type('personal-info-first-name', ' ');
    await type('personal-info-last-name', 'Obi');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    await screen.findByTestId('/sign_up_status_route');
    expect((await requests(server, UPDATE))[0]?.body).toEqual({
      first_name: ' ',
      last_name: 'Obi',
    });
  });

  test('re-picking the shown gender empties it; with its check on, Submit stops there', async () => {
    // Gender is the last rule in the order. With the other validation switches off and both names
    // filled, no earlier message can hide it.
    await script(server, 'GET', FIELDS, [
      switches(['agent_gender_show', 'agent_gender_validation']),
    ]);
    await openForm(ONBOARDING_EMAIL, false);
    await type('personal-info-first-name', 'Ada');
    await type('personal-info-last-name', 'Obi');
    await fireEvent.press(screen.getByTestId('personal-info-gender-tap'));
    await fireEvent.press(await screen.findByTestId('personal-info-gender-sheet-item-0'));
    expect(value('personal-info-gender')).toBe('Male');
    // Picking the entry that is already chosen works as a toggle: 'Male' followed by 'Male' leaves
    // the field empty.
    await fireEvent.press(screen.getByTestId('personal-info-gender-tap'));
    await fireEvent.press(await screen.findByTestId('personal-info-gender-sheet-item-0'));
    expect(value('personal-info-gender')).toBe('');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    expect(fakes.toaster.messages).toEqual(['Gender is required']);
  });

  test('a refused post keeps the form as filled', async () => {
    await script(server, 'POST', UPDATE, [
      {
        status: 422,
        body: { status: 'error', message: 'The username has already been taken.', data: null },
      },
    ]);
    await openForm(ONBOARDING_EMAIL, false);
    await type('personal-info-first-name', 'Ada');
    await type('personal-info-last-name', 'Obi');
    await type('personal-info-username', 'aminayusuf');
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    // The toast appears once the reply has been handled, which may be after the press has
    // returned, hence the wait. The text is the backend's own message.
    await until(() =>
      expect(fakes.toaster.messages).toEqual(['The username has already been taken.']),
    );
    // Unlike a successful save, a refusal empties nothing and pushes no route, so the agent can
    // correct the username and submit again.
    expect(value('personal-info-username')).toBe('aminayusuf');
    expect(Nav.routeNames).toEqual(['/start', '/personal_info_route']);
  });
});

test('a double tap on Submit sends one request', async () => {
  // The delay holds the first post open long enough for the second press to fall inside it. With
  // an immediate reply, the form might be done before that press.
  await script(server, 'POST', UPDATE, [{ ...SAVED, delayMs: 200 }]);
  await openForm(ONBOARDING_EMAIL, false);
  await type('personal-info-first-name', 'Ada');
  await type('personal-info-last-name', 'Obi');
  await type('personal-info-username', 'adaobi');
  await fireEvent.press(screen.getByTestId('personal-info-submit'));
  expect(screen.getByTestId('personal-info-submitting')).toBeTruthy();
  // fireEvent does no hit testing, so the cover drawn over the button is not what stops this press
  // from sending a second post.
  await fireEvent.press(screen.getByTestId('personal-info-submit'));
  await screen.findByTestId('/sign_up_status_route');
  // Counted after the hub has appeared, when the delayed reply is in and a second post would have
  // been recorded as well.
  expect(await requests(server, UPDATE)).toHaveLength(1);
});

describe('PersonalInfoScreen, edit mode', () => {
  test('a malformed country list is reported and leaves the form usable', async () => {
    // A well-formed country reply has a boolean status. The text 'yes' breaks that shape although
    // the HTTP status is 200 and the data is a list.
    await script(server, 'GET', COUNTRIES, [{ status: 200, body: { status: 'yes', data: [] } }]);
    const controller = await openForm(IN_REVIEW_EMAIL, true);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    // Loading must end on failure too; otherwise the screen would stay on its loading view and the
    // form would never appear.
    expect(controller.isLoading).toBe(false);
    // The profile's values are filled in despite the failed country lookup, which leaves just the
    // country empty.
    expect(value('personal-info-first-name')).toBe('Kwame');
    expect(value('personal-info-country')).toBe('');
  });

  test('starts from the profile; the country comes from the signed-in list; the body', async () => {
    await openForm(IN_REVIEW_EMAIL, true);
    expect(value('personal-info-first-name')).toBe('Kwame');
    expect(value('personal-info-last-name')).toBe('Mensah');
    expect(value('personal-info-username')).toBe('kwamemensah');
    // The phone is the profile's full number. Finding the country during the load does not cut it
    // down to the dial code, as a pick from the sheet does in new mode.
    expect(value('personal-info-phone')).toBe('+233241234567');
    expect(value('personal-info-country')).toBe('Ghana');
    expect(value('personal-info-gender')).toBe('Male');
    const [countries] = await requests(server, COUNTRIES);
    expect(countries?.headers.authorization).toMatch(/^Bearer /);
    // The sheet offers the list it was looked up in, though new mode never filled the shared one.
    expect(Registry.find(CountryController).countries).toEqual([]);
    await fireEvent.press(screen.getByTestId('personal-info-country-tap'));
    expect(await screen.findByTestId('personal-info-country-sheet-item-0')).toBeTruthy();
    // Closes the sheet without a pick, so country and phone keep their loaded values for the body
    // below. It changes rendered state outside fireEvent, hence the act.
    await act(async () => {
      Overlays.closeAll();
    });
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    await screen.findByTestId('/sign_up_status_route');
    // Nothing was typed, so the body is built from loaded values alone: the label 'Male' goes back
    // as 'male', and the country found in the list supplies '+233:GH'.
    expect((await requests(server, UPDATE))[0]?.body).toEqual({
      first_name: 'Kwame',
      last_name: 'Mensah',
      username: 'kwamemensah',
      phone: '+233241234567',
      country: '+233:GH',
      gender: 'male',
    });
  });

  test('a profile without gender shows "Other"; an unknown country code stays empty and is not sent', async () => {
    // The profile leaves out gender, username and phone, and its country code 'ZZ' matches no
    // entry of the list.
    await script(server, 'GET', '/auth/agent/profile', [
      {
        status: 200,
        body: {
          status: 'success',
          data: { user: { id: 3, first_name: 'Kwame', last_name: 'Mensah', country: 'ZZ' } },
        },
      },
    ]);
    await script(server, 'GET', FIELDS, [switches(['agent_country_show', 'agent_gender_show'])]);
    await script(server, 'POST', UPDATE, [SAVED]);
    await openForm(IN_REVIEW_EMAIL, true);
    expect(value('personal-info-gender')).toBe('Other');
    expect(value('personal-info-country')).toBe('');
    // A code that is not in the list is no error: it gives no toast, unlike the malformed list
    // above.
    expect(fakes.toaster.messages).toEqual([]);
    await fireEvent.press(screen.getByTestId('personal-info-submit'));
    await screen.findByTestId('/sign_up_status_route');
    // The form sends what it shows, so a profile without a gender is saved as 'other'. The country
    // key is absent because no name was found for the code.
    expect((await requests(server, UPDATE))[0]?.body).toEqual({
      first_name: 'Kwame',
      last_name: 'Mensah',
      gender: 'other',
    });
  });
});
