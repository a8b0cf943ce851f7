import {
  dayMonthYearToIso,
  formatDateTimeText,
  localMidnightOf,
  parseIsoDate,
} from '@/helper/dates';
import type { UploadPart } from '@/network/service/upload_client';
import type { PickedFile } from '@/platform/image_picker_port';

/** The gender sheet's choices, the same words in both languages. */
export const PROFILE_GENDERS = ['Male', 'Female'] as const;

const SENT_GENDER: Readonly<Record<string, string>> = { Male: 'male', Female: 'female' };

/**
 * What the gender field shows for the profile's value: "Male" and "Female" for the sheet's
 * two, any other value as the profile has it (first letter raised), nothing for none.
 */
export function genderLabelOf(profileGender: string | undefined): string {
  if (profileGender === undefined || profileGender === '') return '';
  if (profileGender === 'male') return 'Male';
  if (profileGender === 'female') return 'Female';
  return profileGender.charAt(0).toUpperCase() + profileGender.slice(1);
}

/**
 * The gender sent back: the profile's own value while the field still shows it, so a save
 * never changes a gender the agent did not touch; else the sheet's choice, or empty once
 * cleared.
 */
export function genderToSend(shown: string, profileGender: string | undefined): string {
  if (shown === genderLabelOf(profileGender)) return profileGender ?? '';
  return SENT_GENDER[shown] ?? '';
}

/**
 * The picker's first day for the profile's "yyyy-MM-dd" (a time may follow): local midnight
 * of the day the text states, in every time zone; none when the text is no such date.
 */
export function dateOfBirthInitialDay(dateOfBirth: string): Date | undefined {
  const date = parseIsoDate(dateOfBirth);
  return date && localMidnightOf(date);
}

/** A picked "dd/MM/yyyy" goes as "yyyy-MM-dd"; the profile's own text goes unchanged. */
export function dateOfBirthToSend(dateOfBirth: string): string {
  return dayMonthYearToIso(dateOfBirth) ?? dateOfBirth;
}

/** The joining date as the back end wrote its clock, without a move to the device's zone. */
export function joiningDateOf(createdAt: string | undefined): string {
  return formatDateTimeText(createdAt, 'yyyy-MM-dd HH:mm:ss', 'as_written') ?? '';
}

/** The form as the agent leaves it, the way it is sent. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  username: string;
  /** The value to send (see `genderToSend`). */
  gender: string;
  /** As the profile gave it, or "dd/MM/yyyy" once picked; empty for none. */
  dateOfBirth: string;
  email: string;
  phone: string;
  countryCode: string;
  city: string;
  zipCode: string;
  address: string;
  avatar: PickedFile | undefined;
}

/**
 * The parts of the profile upload, in the order the back end reads them: the date of birth
 * only when there is one, the avatar only when one was picked (named by its path's last
 * segment, which the upload client takes).
 */
export function profileUploadParts(values: ProfileFormValues): UploadPart[] {
  const parts: UploadPart[] = [
    { name: 'first_name', text: values.firstName },
    { name: 'last_name', text: values.lastName },
    { name: 'username', text: values.username },
    { name: 'gender', text: values.gender },
  ];
  if (values.dateOfBirth !== '')
    parts.push({ name: 'date_of_birth', text: dateOfBirthToSend(values.dateOfBirth) });
  parts.push(
    { name: 'email', text: values.email },
    { name: 'phone', text: values.phone },
    { name: 'country', text: values.countryCode },
    { name: 'city', text: values.city },
    { name: 'zip_code', text: values.zipCode },
    { name: 'address', text: values.address },
  );
  if (values.avatar) parts.push({ name: 'avatar', file: values.avatar });
  return parts;
}
