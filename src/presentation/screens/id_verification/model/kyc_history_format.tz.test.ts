/*
 * Tables of inputs and expected results for the pure functions that turn a KYC submission into
 * what the list and the sheet show. No row depends on another, so rows can be added or moved
 * freely. The date results must hold in any time zone the process runs in.
 */
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import {
  NO_DATE,
  kycDateText,
  kycStatusLook,
  pictureAddressOf,
  submittedValueText,
} from './kyc_history_format';

describe('kycDateText (whatever the process zone)', () => {
  // A zoned time is moved to UTC: 23:20 at -04:00 becomes 03:20 on the next day, so the date
  // changes too. An unzoned time keeps its clock reading, 16:45 becoming 04:45 PM. An impossible
  // day such as 30 February is not rolled over into March.
  it.each([
    ['a "Z" time', '2025-11-03T14:30:00.000000Z', '03 Nov 2025 02:30 PM'],
    ['an offset time', '2025-10-20T09:15:00+01:00', '20 Oct 2025 08:15 AM'],
    ['a negative offset past midnight', '2025-07-14T23:20:00-04:00', '15 Jul 2025 03:20 AM'],
    ['a time without zone, blank-separated', '2025-09-12 16:45:00', '12 Sep 2025 04:45 PM'],
    ['midnight without zone', '2025-01-05T00:05', '05 Jan 2025 12:05 AM'],
    ['noon in UTC', '2025-03-01T12:00:00Z', '01 Mar 2025 12:00 PM'],
    ['a date alone', '2025-02-28', '28 Feb 2025 12:00 AM'],
    ['no date-time: shown as sent', 'yesterday', 'yesterday'],
    ['an impossible day: shown as sent', '2025-02-30T10:00:00Z', '2025-02-30T10:00:00Z'],
    ['absent', undefined, NO_DATE],
    ['blank', '  ', NO_DATE],
  ])('%s: %s → %s', (_name, text, shown) => {
    expect(kycDateText(text)).toBe(shown);
  });
});

describe('kycStatusLook', () => {
  // A differently cased "Pending" or "APPROVED" takes the default look: the rejected label in the
  // list, nothing in the sheet, and the plain text colour.
  it.each([
    ['en', 'pending', 'Pending', 'Pending', AppColors.pending],
    ['en', 'approved', 'Approved', 'Approved', AppColors.success],
    ['en', 'rejected', 'Rejected', 'Rejected', AppColors.error],
    ['en', 'Pending', 'Rejected', '', AppColors.text],
    ['en', 'expired', 'Rejected', '', AppColors.text],
    ['en', undefined, 'Rejected', '', AppColors.text],
    ['ar', 'pending', 'قيد الانتظار', 'قيد الانتظار', AppColors.pending],
    ['ar', 'approved', 'تمت الموافقة', 'تمت الموافقة', AppColors.success],
    ['ar', 'APPROVED', 'مرفوض', '', AppColors.text],
  ] as const)('%s "%s": list %s, sheet "%s", %s', (locale, status, list, sheet, color) => {
    expect(kycStatusLook(status, lookupAppLocalizations(locale))).toEqual({
      listLabel: list,
      sheetLabel: sheet,
      color,
    });
  });
});

describe('pictureAddressOf', () => {
  // The ending is looked for at the very end of the text, so a query after ".png" rules the
  // address out. An array is no string, even when it holds a good address.
  it.each([
    ['https://x.test/id.jpeg', true],
    ['http://x.test/id.png', true],
    ['https://x.test/id.jpg', true],
    ['https://x.test/id.PNG', false],
    ['HTTPS://x.test/id.png', false],
    ['https://x.test/id.pdf', false],
    ['https://x.test/id.png?size=2', false],
    ['id.png', false],
    [5, false],
    [null, false],
    [['https://x.test/id.png'], false],
  ])('%j is a picture: %s', (value, picture) => {
    expect(pictureAddressOf({ key: 'k', value })).toBe(picture ? value : undefined);
  });
});

describe('submittedValueText', () => {
  // Only a text at the top level skips JSON, so Amina stands without quotes while the "a" inside
  // the array keeps them.
  it.each([
    ['Amina', 'Amina'],
    [5, '5'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, 'null'],
    [['a', 1], '["a",1]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j → %s', (value, text) => {
    expect(submittedValueText(value)).toBe(text);
  });
});
