/*
 * Checks the texts a ticket shows: its dates, its status chip and its attachment names. The date
 * cases sit in a group named after the time zone, because their expected texts must come out the
 * same in whatever zone the run is set to.
 */
import { AppColors } from '@/core/config/theme/app_colors';
import {
  extractFileName,
  firstMessageDate,
  ticketRowDate,
  ticketStatusChip,
} from './ticket_display';

/**
 * The two stamps differ in day and clock, so a shown date tells which one was used.
 */
const CREATED = '2025-03-07T14:05:00.000000Z';
/**
 * Forty minutes past midnight: converting it to a zone west of UTC would show 29 Nov, so a shift
 * cannot go unnoticed.
 */
const UPDATED = '2025-11-30T00:40:59.123456Z';

describe(`in ${process.env.TZ ?? 'the machine zone'}`, () => {
  test.each([
    ['can reply: the last change', { canReply: true }, '30 Nov,2025 - 12:40 AM'],
    ['cannot reply: the creation', { canReply: false }, '07 Mar,2025 - 02:05 PM'],
    ['no can_reply: the creation', {}, '07 Mar,2025 - 02:05 PM'],
  ])('row date, %s', (_case, flags, shown) => {
    // The case without the flag counts as "cannot reply", since the helper compares with true.
    expect(ticketRowDate({ ...flags, createdAt: CREATED, updatedAt: UPDATED })).toBe(shown);
  });

  test.each([
    // The clock as written, whatever the device's zone or the text's offset.
    ['2025-01-01T23:30:00+05:00', true, '01 Jan,2025 - 11:30 PM'],
    ['2024-12-31T00:00:00-08:00', true, '31 Dec,2024 - 12:00 AM'],
    ['2025-06-15 12:00:00', true, '15 Jun,2025 - 12:00 PM'],
    ['2025-06-15', true, '15 Jun,2025 - 12:00 AM'],
    // No date-time: the row shows no date.
    ['yesterday', true, ''],
    [undefined, true, ''],
    ['2025-02-30T10:00:00Z', true, ''],
  ])('row date of %p (can reply %p) is %p', (text, canReply, shown) => {
    // The creation date is always a valid one here, so an empty result also shows that an
    // unreadable last change does not fall back to it.
    expect(ticketRowDate({ canReply, updatedAt: text, createdAt: CREATED })).toBe(shown);
  });

  test.each([
    [CREATED, '07 Mar, 2025 02:05 PM'],
    ['2025-11-05T10:42:00.000000Z', '05 Nov, 2025 10:42 AM'],
    ['2025-11-05T23:59:00+03:00', '05 Nov, 2025 11:59 PM'],
    [undefined, ''],
    ['', ''],
  ])('the first message of %p is dated %p', (text, shown) => {
    expect(firstMessageDate(text)).toBe(shown);
  });
});

test.each([
  ['open', 'Open', AppColors.success],
  ['Open', 'Closed', AppColors.error],
  [' open', 'Closed', AppColors.error],
  ['closed', 'Closed', AppColors.error],
  ['pending', 'Closed', AppColors.error],
  [undefined, 'Closed', AppColors.error],
])('status %p shows the chip %p', (status, label, color) => {
  expect(ticketStatusChip(status)).toEqual({ label, color });
});

test.each([
  ['https://example.com/storage/tickets/scan.png', 'scan.png'],
  ['["https://example.com/storage/tickets/scan.png"]', 'scan.png'],
  ['https://example.com/storage/tickets/', ''],
  ['scan.png', 'scan.png'],
  ['', 'Unknown file'],
  [undefined, 'Unknown file'],
])('the attachment at %p is named %p', (url, name) => {
  // An address ending in "/" gives an empty name, not the fallback: its last piece exists but is
  // empty. The fallback is for a missing or empty address.
  expect(extractFileName(url, 'Unknown file')).toBe(name);
});
