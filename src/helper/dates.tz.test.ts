/*
 * Checks the date helpers against fixed texts, in whatever zone the process runs. Texts go through
 * parseDateTime to a set of plain fields, and through formatDateTimeText to a page's pattern, so
 * none of those expectations involve the device's zone. Only the first block and the picker round
 * trip touch local Date values, because that is where a zone could shift a day.
 */
import {
  calendarDateOf,
  dayMonthYearToIso,
  formatDate,
  formatDateTimeText,
  isoToDayMonthYear,
  localMidnightOf,
  parseDateTime,
  parseIsoDate,
  type DatePattern,
  type ShownAs,
} from './dates';

// This file also runs with TZ=America/New_York and TZ=Asia/Dubai (jest.config.js): every
// expectation holds in any zone.

describe('the zone this run is in', () => {
  test('is the one its project names, so the cases below are tried in it', () => {
    const zone = process.env.TZ;
    // getTimezoneOffset counts minutes from local time to UTC, so it is positive west of
    // Greenwich: New York in January is five hours behind, 300, and Dubai four hours ahead, -240.
    // January keeps New York out of daylight saving time. With another TZ, or none, these checks
    // are skipped.
    if (zone === 'America/New_York') expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
    if (zone === 'Asia/Dubai') expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-240);
    // Why dates are never read through Date: west of Greenwich a day turns into the one before.
    if (zone === 'America/New_York') expect(new Date('1991-06-21').getDate()).toBe(20);
  });
});

describe('parseDateTime', () => {
  // The last number is the offset in minutes east of UTC, undefined when the text names no zone.
  // "-0530" becomes -(5 * 60 + 30) = -330, and "+03" has no minutes, so it becomes 180. Fractions
  // of a second are accepted and dropped, not rounded.
  test.each([
    ['2024-03-07T14:05:09Z', [2024, 3, 7, 14, 5, 9, 0]],
    ['2024-03-07 14:05:09', [2024, 3, 7, 14, 5, 9, undefined]],
    ['2024-03-07T14:05', [2024, 3, 7, 14, 5, 0, undefined]],
    ['2024-03-07T14:05:09.123456Z', [2024, 3, 7, 14, 5, 9, 0]],
    ['2024-03-07T14:05:09.1+04:00', [2024, 3, 7, 14, 5, 9, 240]],
    ['2024-03-07T14:05:09-0530', [2024, 3, 7, 14, 5, 9, -330]],
    ['2024-03-07T14:05:09+03', [2024, 3, 7, 14, 5, 9, 180]],
    ['2024-03-07t14:05:09z', [2024, 3, 7, 14, 5, 9, 0]],
    ['  2024-03-07   14:05:09  ', [2024, 3, 7, 14, 5, 9, undefined]],
    ['1991-06-21', [1991, 6, 21, 0, 0, 0, undefined]],
    ['2024-02-29 00:00:00', [2024, 2, 29, 0, 0, 0, undefined]],
  ])('%j', (text, [year, month, day, hour, minute, second, offset]) => {
    expect(parseDateTime(text)).toEqual({
      year,
      month,
      day,
      hour,
      minute,
      second,
      ...(offset === undefined ? {} : { offsetMinutes: offset }),
    });
  });

  // The rejections come from different steps. "2024-3-7" and "2024-03-07T14" fail the pattern;
  // "2023-02-29" matches it but is no day of that year; "T24:00:00" fails the hour range; "+25:00"
  // makes the offset NaN, which discards the whole text.
  test.each([
    [''],
    ['not a date'],
    ['2024-3-7'],
    ['07/03/2024'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-04-31'],
    ['2024-03-07T24:00:00'],
    ['2024-03-07T14:60'],
    ['2024-03-07T14:05:09+25:00'],
    ['2024-03-07T14'],
    ['2024-03-07X14:05'],
    ['26 Dec 2026, 07:45 PM'],
    [undefined],
    [null],
  ])('%j is no date-time', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('formatDateTimeText: the patterns, as written or in UTC', () => {
  // For UTC the offset is subtracted from the minutes and Date.UTC carries the result over: 01:30
  // at +04:00 is minute 30 - 240 = -210 of hour 1, which lands on 21:30 the day before. Other rows
  // carry across a leap day and a year's end. On the 12-hour clock, hour 0 and hour 12 are both
  // written as 12, told apart by AM and PM.
  const cases: [string, DatePattern, ShownAs, string][] = [
    // As written: the clock the text states, whatever its zone and the device's.
    ['2024-03-07T14:05:09Z', 'dd MMM,yyyy - hh:mm a', 'as_written', '07 Mar,2024 - 02:05 PM'],
    ['2024-03-07T14:05:09+04:00', 'dd MMM,yyyy - hh:mm a', 'as_written', '07 Mar,2024 - 02:05 PM'],
    ['2024-03-07 14:05:09', 'dd MMM, yyyy hh:mm a', 'as_written', '07 Mar, 2024 02:05 PM'],
    ['2024-01-01T00:30:00.000000Z', 'dd MMM, yyyy hh:mm a', 'as_written', '01 Jan, 2024 12:30 AM'],
    ['2024-12-31T12:00:00Z', 'dd MMM, yyyy hh:mm a', 'as_written', '31 Dec, 2024 12:00 PM'],
    ['2024-03-07T14:05:09.5-05:00', 'yyyy-MM-dd HH:mm:ss', 'as_written', '2024-03-07 14:05:09'],
    ['2024-03-07', 'yyyy-MM-dd HH:mm:ss', 'as_written', '2024-03-07 00:00:00'],
    ['2024-03-07T23:59:59Z', 'dd/MM/yyyy', 'as_written', '07/03/2024'],
    // UTC: a zoned time converted, an unzoned one taken as UTC.
    ['2024-03-07T14:30:00Z', 'dd MMM yyyy hh:mm a', 'utc', '07 Mar 2024 02:30 PM'],
    ['2024-03-07T18:30:00+04:00', 'dd MMM yyyy hh:mm a', 'utc', '07 Mar 2024 02:30 PM'],
    ['2024-03-07T01:30:00+04:00', 'dd MMM yyyy hh:mm a', 'utc', '06 Mar 2024 09:30 PM'],
    ['2024-12-31T22:00:00-05:00', 'dd MMM yyyy hh:mm a', 'utc', '01 Jan 2025 03:00 AM'],
    ['2024-02-28T23:00:00-02:00', 'dd MMM yyyy hh:mm a', 'utc', '29 Feb 2024 01:00 AM'],
    ['2024-03-07 14:30:00', 'dd MMM yyyy hh:mm a', 'utc', '07 Mar 2024 02:30 PM'],
    ['2024-03-07T14:30:00.999999+05:30', 'yyyy-MM-dd HH:mm:ss', 'utc', '2024-03-07 09:00:00'],
  ];
  test.each(cases)('%j with %j, %s → %j', (text, pattern, shownAs, shown) => {
    expect(formatDateTimeText(text, pattern, shownAs)).toBe(shown);
  });

  test('every month in English, in any language', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      formatDateTimeText(
        `2024-${String(i + 1).padStart(2, '0')}-01`,
        'dd MMM yyyy hh:mm a',
        'as_written',
      ),
    );
    // The pattern starts with a two-digit day and a blank, so characters 3 to 5 are the month
    // name.
    expect(months.map((text) => text?.slice(3, 6))).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  test('a text that is no date-time writes nothing', () => {
    expect(formatDateTimeText('soon', 'dd MMM yyyy hh:mm a', 'utc')).toBeUndefined();
    expect(formatDateTimeText(undefined, 'dd/MM/yyyy', 'as_written')).toBeUndefined();
  });
});

describe('calendar dates', () => {
  // The third row is already 22 June in UTC, yet the day stays 21: the time and offset are checked
  // for validity and then dropped, with no conversion.
  test.each([
    ['1991-06-21', { year: 1991, month: 6, day: 21 }],
    ['1991-06-21 00:00:00', { year: 1991, month: 6, day: 21 }],
    ['1991-06-21T23:30:00-05:00', { year: 1991, month: 6, day: 21 }],
    ['21/06/1991', undefined],
    ['', undefined],
  ])('%j is the day it names', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
  });

  test('a day read from the back end is that day on the device, and back', () => {
    const date = parseIsoDate('1991-06-21');
    // Narrows the type for the calls below, and fails the test if parsing gave nothing.
    if (!date) throw new Error('a date');
    const local = localMidnightOf(date);
    // Date counts months from 0, so June is 5, while CalendarDate has 6.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      1991, 5, 21, 0,
    ]);
    expect(calendarDateOf(local)).toEqual(date);
    // A minute before local midnight is the riskiest time for a picked date: in New York it is
    // already 22 June in UTC, so reading UTC fields would give the wrong day.
    expect(formatDate(calendarDateOf(new Date(1991, 5, 21, 23, 59)), 'dd/MM/yyyy')).toBe(
      '21/06/1991',
    );
  });

  // One-digit days and months are padded on the way out, but the year needs four digits.
  // "29/02/2023" and "31/04/2024" have the right form and fail on the calendar instead.
  test.each([
    ['21/06/1991', '1991-06-21'],
    ['1/6/1991', '1991-06-01'],
    [' 29/02/2024 ', '2024-02-29'],
    ['29/02/2023', undefined],
    ['31/04/2024', undefined],
    ['1991-06-21', undefined],
    ['21-06-1991', undefined],
    ['21/06/91', undefined],
  ])('"dd/MM/yyyy" %j → %j', (text, iso) => {
    expect(dayMonthYearToIso(text)).toBe(iso);
  });

  // This direction accepts a trailing time, because it reads the text through parseIsoDate.
  test.each([
    ['1991-06-21', '21/06/1991'],
    ['2024-02-29T10:00:00Z', '29/02/2024'],
    ['21/06/1991', undefined],
  ])('"yyyy-MM-dd" %j → %j', (text, dmy) => {
    expect(isoToDayMonthYear(text)).toBe(dmy);
  });
});
