/*
 * Pins the pure rules behind the personal-information form: switches become shown and required
 * flags, values go through an ordered check, and the same values become the request body. The
 * rules take the switch lookup and the texts as arguments, so a small closure and two localization
 * objects are enough to drive them, with no screen, controller or server involved.
 */
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import {
  fieldSwitches,
  firstFailedCheck,
  genderLabelOf,
  personalInfoBody,
  type PersonalInfoValues,
} from './personal_info_rules';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const switches = (on: string[]) => (key: string) => on.includes(key);

/**
 * Base record for the cases, which spread it and fill just what they test. A field added to
 * PersonalInfoValues must be added here too, or the type no longer matches.
 */
const EMPTY: PersonalInfoValues = {
  firstName: '',
  lastName: '',
  username: '',
  countryName: '',
  phone: '',
  gender: '',
  selectedCountryCode: '',
  selectedDialCode: '',
  selectedGender: '',
};

describe('register-field switches', () => {
  test.each([
    ['everything off', [], 'username - - country - - phone - - gender - -'],
    [
      'shown without validation',
      ['agent_username_show', 'agent_phone_show'],
      'username shown - country - - phone shown - gender - -',
    ],
    [
      'validation without showing',
      ['agent_country_validation', 'agent_gender_validation'],
      'username - - country - required phone - - gender - required',
    ],
    [
      'all on',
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
      'username shown required country shown required phone shown required gender shown required',
    ],
  ])('%s', (_label, on, expected) => {
    // Joining the entries into one string pins the order of the fields as well as their flags.
    // Shown and required come from separate switches, so 'country - required' is a valid result.
    const result = Object.entries(fieldSwitches(switches(on)))
      .map(([name, s]) => `${name} ${s.shown ? 'shown' : '-'} ${s.required ? 'required' : '-'}`)
      .join(' ');
    expect(result).toBe(expected);
  });
});

describe('the form check', () => {
  const ALL = [
    'agent_username_validation',
    'agent_country_validation',
    'agent_phone_validation',
    'agent_gender_validation',
  ];
  // Passes all six rules, so blanking one key leaves a single failing rule and the message must be
  // its own. The selected values can stay empty because the check reads countryName and gender
  // instead.
  const filled: PersonalInfoValues = {
    ...EMPTY,
    firstName: 'A',
    lastName: 'B',
    username: 'u',
    countryName: 'Ghana',
    phone: '1',
    gender: 'Male',
  };

  test.each([
    ['firstName', 'First name is required', 'الاسم الأول مطلوب'],
    ['lastName', 'Last name is required', 'الاسم الأخير مطلوب'],
    ['username', 'Username is required', 'اسم المستخدم مطلوب'],
    ['countryName', 'Country is required', 'البلد مطلوب'],
    ['phone', 'Phone number is required', 'رقم الهاتف مطلوب'],
    ['gender', 'Gender is required', 'الجنس مطلوب'],
  ] as const)('an empty %s fails with its own text', (key, english, arabic) => {
    const values = { ...filled, [key]: '' };
    expect(firstFailedCheck(values, switches(ALL), en)).toBe(english);
    expect(firstFailedCheck(values, switches(ALL), ar)).toBe(arabic);
  });

  test('rules run in order: the first failing one is shown', () => {
    expect(firstFailedCheck(EMPTY, switches(ALL), en)).toBe('First name is required');
    expect(firstFailedCheck({ ...EMPTY, firstName: 'A' }, switches(ALL), en)).toBe(
      'Last name is required',
    );
    // Two rules fail here, and the username rule stands before the gender rule, so its message is
    // the one returned.
    expect(firstFailedCheck({ ...filled, username: '', gender: '' }, switches(ALL), en)).toBe(
      'Username is required',
    );
  });

  test('optional fields pass empty when their validation switch is off; spaces count as content', () => {
    expect(
      firstFailedCheck({ ...EMPTY, firstName: ' ', lastName: ' ' }, switches([]), en),
    ).toBeUndefined();
  });
});

describe('the body', () => {
  test('new mode: every key in order, country as dial code ":" code, phone as typed', () => {
    const body = personalInfoBody({
      firstName: 'Ada ',
      lastName: 'Obi',
      username: 'adaobi',
      countryName: 'Nigeria',
      phone: '+2348031112222',
      gender: 'Female',
      selectedCountryCode: 'NG',
      selectedDialCode: '+234',
      selectedGender: 'Female',
    });
    // Comparing the JSON text also pins the key order, which toEqual would ignore. The trailing
    // space in 'Ada ' has to survive.
    expect(JSON.stringify(body)).toBe(
      '{"first_name":"Ada ","last_name":"Obi","username":"adaobi","phone":"+2348031112222","country":"+234:NG","gender":"female"}',
    );
  });

  test('empty optional fields are left out, even when shown', () => {
    expect(personalInfoBody({ ...EMPTY, firstName: ' ', lastName: 'B' })).toEqual({
      first_name: ' ',
      last_name: 'B',
    });
    // toEqual treats a key holding undefined as absent, so the key list is read directly to prove
    // that the empty fields were never set.
    expect(
      Object.keys(personalInfoBody({ ...EMPTY, firstName: 'A', lastName: 'B', phone: '+1' })),
    ).toEqual(['first_name', 'last_name', 'phone']);
  });

  test.each([
    ['Male', 'male'],
    ['Female', 'female'],
    ['Other', 'other'],
  ])('gender %s is sent as %s', (label, sent) => {
    // Both values are needed: a non-empty gender makes the key appear, while selectedGender
    // decides the word that is sent.
    expect(personalInfoBody({ ...EMPTY, gender: label, selectedGender: label }).gender).toBe(sent);
  });

  // The match is exact and lower case, so 'Male' falls through to 'Other' just as undefined does.
  test.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['other', 'Other'],
    ['Male', 'Other'],
    [undefined, 'Other'],
  ])('edit mode shows the profile gender %s as %s', (gender, label) => {
    expect(genderLabelOf(gender)).toBe(label);
  });
});
