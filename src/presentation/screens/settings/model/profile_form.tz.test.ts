/*
 * Checks the pure conversions between the profile's stored values and what the settings form shows
 * and sends. Each table row pairs an input with the expected text. The picker cases pass through
 * local `Date` objects, so their expectations have to hold in whatever time zone the run uses.
 */
import { formatPickedDate } from '@/common/widgets/common_single_date_picker';
import {
  dateOfBirthInitialDay,
  dateOfBirthToSend,
  genderLabelOf,
  genderToSend,
  joiningDateOf,
} from './profile_form';

describe('the gender', () => {
  // profile value, shown, sent untouched, sent after picking the other of Male/Female
  test.each([
    ['male', 'Male', 'male', ['Female', 'female']],
    ['female', 'Female', 'female', ['Male', 'male']],
    ['other', 'Other', 'other', ['Male', 'male']],
    ['Non-binary', 'Non-binary', 'Non-binary', ['Female', 'female']],
    ['', '', '', ['Male', 'male']],
    [undefined, '', '', ['Female', 'female']],
  ] as const)(
    'profile %p shows %p, goes back as %p unless another is picked',
    (value, shown, sent, [picked, pickedSent]) => {
      expect(genderLabelOf(value)).toBe(shown);
      expect(genderToSend(shown, value)).toBe(sent);
      // A picked word differs from the label shown, so it is mapped and not echoed: 'other' shows
      // as 'Other', and picking 'Male' sends 'male'.
      expect(genderToSend(picked, value)).toBe(pickedSent);
    },
  );

  test('a gender cleared in the sheet goes as the empty text', () => {
    expect(genderToSend('', 'female')).toBe('');
    expect(genderToSend('', 'other')).toBe('');
  });
});

describe('the date of birth, in the zone of this run', () => {
  test.each([
    ['1991-06-21', '21/06/1991'],
    ['1991-06-21T00:00:00.000000Z', '21/06/1991'],
    ['1991-06-20T23:30:00-05:00', '20/06/1991'],
    ['1899-12-31', '31/12/1899'],
    ['2000-02-29', '29/02/2000'],
  ])('%p opens the picker on %p', (text, shown) => {
    const day = dateOfBirthInitialDay(text);
    expect(day).toBeDefined();
    expect(formatPickedDate(day as Date)).toBe(shown);
    // Midnight UTC read in a zone behind UTC falls on the previous evening, so day and clock are
    // both checked.
    expect([day?.getHours(), day?.getMinutes()]).toEqual([0, 0]);
  });

  test.each(['', '21/06/1991', '1991-02-30', 'soon'])('%p gives the picker no day', (text) => {
    expect(dateOfBirthInitialDay(text)).toBeUndefined();
  });

  // Day comes first, so '1/2/1990' is 1 February. '31/02/1991' is no real day, and text that
  // cannot be converted goes out unchanged.
  test.each([
    ['21/06/1991', '1991-06-21'],
    ['1/2/1990', '1990-02-01'],
    ['1991-06-21', '1991-06-21'],
    ['1991-06-21T00:00:00.000000Z', '1991-06-21T00:00:00.000000Z'],
    ['31/02/1991', '31/02/1991'],
  ])('%p goes as %p', (text, sent) => {
    expect(dateOfBirthToSend(text)).toBe(sent);
  });

  test('a day picked on the device goes as that day', () => {
    // `Date` counts months from 0, so 5 is June.
    const picked = new Date(1991, 5, 21);
    expect(dateOfBirthToSend(formatPickedDate(picked))).toBe('1991-06-21');
  });
});

describe('the joining date', () => {
  // Offsets are ignored, not applied: 23:59:59+04:00 stays 23:59:59. Missing clock parts become
  // zeros.
  test.each([
    ['2024-03-14T09:21:45.000000Z', '2024-03-14 09:21:45'],
    ['2024-03-14T23:59:59+04:00', '2024-03-14 23:59:59'],
    ['2024-03-14T00:10:00-05:00', '2024-03-14 00:10:00'],
    ['2024-03-14 09:21', '2024-03-14 09:21:00'],
    ['2024-03-14', '2024-03-14 00:00:00'],
    [undefined, ''],
    ['yesterday', ''],
  ])('%p shows %p, the clock as written', (text, shown) => {
    expect(joiningDateOf(text)).toBe(shown);
  });
});
