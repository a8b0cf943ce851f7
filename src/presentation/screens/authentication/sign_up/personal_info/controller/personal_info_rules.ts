import type { AppLocalizations } from '@l10n/app_localizations';
import type { PersonalInfoBody } from '@/presentation/screens/authentication/sign_up/personal_info/api';

/** The register-field switches this form reads; a switch is on exactly when its value is "1". */
export const RegisterFieldKeys = {
  usernameShow: 'agent_username_show',
  usernameValidation: 'agent_username_validation',
  countryShow: 'agent_country_show',
  countryValidation: 'agent_country_validation',
  phoneShow: 'agent_phone_show',
  phoneValidation: 'agent_phone_validation',
  genderShow: 'agent_gender_show',
  genderValidation: 'agent_gender_validation',
} as const;

export type IsOn = (key: string) => boolean;

/** The three genders, the same words in both languages. */
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The values the form works with, as typed. */
export interface PersonalInfoValues {
  firstName: string;
  lastName: string;
  username: string;
  countryName: string;
  phone: string;
  gender: string;
  selectedCountryCode: string;
  selectedDialCode: string;
  selectedGender: string;
}

/** Which optional fields show and which carry the required mark (and are checked). */
export function fieldSwitches(isOn: IsOn) {
  return {
    username: {
      shown: isOn(RegisterFieldKeys.usernameShow),
      required: isOn(RegisterFieldKeys.usernameValidation),
    },
    country: {
      shown: isOn(RegisterFieldKeys.countryShow),
      required: isOn(RegisterFieldKeys.countryValidation),
    },
    phone: {
      shown: isOn(RegisterFieldKeys.phoneShow),
      required: isOn(RegisterFieldKeys.phoneValidation),
    },
    gender: {
      shown: isOn(RegisterFieldKeys.genderShow),
      required: isOn(RegisterFieldKeys.genderValidation),
    },
  };
}

/**
 * The form check, rule by rule in order: the first failing rule's message, or undefined.
 * Only an empty text fails; a validation switch acts whether or not its field is shown.
 */
export function firstFailedCheck(
  values: PersonalInfoValues,
  isOn: IsOn,
  texts: AppLocalizations,
): string | undefined {
  const checks: [boolean, string][] = [
    [values.firstName === '', texts.personalInfoFirstNameRequired],
    [values.lastName === '', texts.personalInfoLastNameRequired],
    [
      isOn(RegisterFieldKeys.usernameValidation) && values.username === '',
      texts.personalInfoUsernameRequired,
    ],
    [
      isOn(RegisterFieldKeys.countryValidation) && values.countryName === '',
      texts.personalInfoCountryRequired,
    ],
    [
      isOn(RegisterFieldKeys.phoneValidation) && values.phone === '',
      texts.personalInfoPhoneRequired,
    ],
    [
      isOn(RegisterFieldKeys.genderValidation) && values.gender === '',
      texts.personalInfoGenderRequired,
    ],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The body in its key order, values as typed; empty optional fields are left out. */
export function personalInfoBody(values: PersonalInfoValues): PersonalInfoBody {
  const body: PersonalInfoBody = { first_name: values.firstName, last_name: values.lastName };
  if (values.username !== '') body.username = values.username;
  if (values.phone !== '') body.phone = values.phone;
  if (values.countryName !== '') {
    body.country = `${values.selectedDialCode}:${values.selectedCountryCode}`;
  }
  if (values.gender !== '') {
    body.gender =
      values.selectedGender === 'Male'
        ? 'male'
        : values.selectedGender === 'Female'
          ? 'female'
          : 'other';
  }
  return body;
}

/** The profile's gender as the form shows it; anything else, none included, is "Other". */
export function genderLabelOf(gender: string | undefined): string {
  if (gender === 'male') return 'Male';
  if (gender === 'female') return 'Female';
  return 'Other';
}
