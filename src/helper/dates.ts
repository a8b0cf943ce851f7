/**
 * The back end's dates, read and written without the device's time zone: a date-time is kept
 * as the fields its text states (and its offset, when it gives one), a calendar date as a
 * year, month and day. `Date` parsing is never used: `new Date("1991-06-21")` is midnight UTC,
 * the 20th west of Greenwich.
 */

/** A day of the calendar; `month` 1–12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A time on a wall clock: a calendar date and its time of day. */
export interface WallClock extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** A date-time as the back end wrote it: the clock it states and its zone, if it names one. */
export interface DateTimeText extends WallClock {
  /** Minutes east of UTC ("Z" is 0); absent when the text names no zone. */
  readonly offsetMinutes?: number;
}

/** How a page shows a date-time: the clock the text states, or UTC (an unzoned one taken as UTC). */
export type ShownAs = 'as_written' | 'utc';

/** The patterns the pages write (month names and AM/PM in English in both languages). */
export type DatePattern =
  | 'dd MMM yyyy hh:mm a'
  | 'dd MMM,yyyy - hh:mm a'
  | 'dd MMM, yyyy hh:mm a'
  | 'yyyy-MM-dd HH:mm:ss'
  | 'dd/MM/yyyy'
  | 'yyyy-MM-dd';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2024-03-07", then optionally "T" or blanks and "14:05", ":09", a fraction of any length,
// and "Z" or an offset ("+04:00", "+0400", "+04").
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:(?:T|t|\s+)(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function calendarDate(year: number, month: number, day: number): CalendarDate | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  return { year, month, day };
}

function offsetOf(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * A date-time as ISO 8601 writes it: a date, optionally a time after "T" or a blank (seconds
 * and a fraction of any length optional), optionally "Z" or an offset. A date alone is its
 * midnight. Undefined for anything else, an impossible day or time included.
 */
export function parseDateTime(text: string | null | undefined): DateTimeText | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const date = calendarDate(Number(year), Number(month), Number(day));
  const clock = { hour: Number(hour), minute: Number(minute), second: Number(second) };
  if (!date || clock.hour > 23 || clock.minute > 59 || clock.second > 59) return undefined;
  const offsetMinutes = offsetOf(zone);
  if (Number.isNaN(offsetMinutes)) return undefined;
  return offsetMinutes === undefined ? { ...date, ...clock } : { ...date, ...clock, offsetMinutes };
}

/** The clock a page shows: as the text states it, or in UTC (an unzoned time taken as UTC). */
export function shownClock(value: DateTimeText, shownAs: ShownAs): WallClock {
  const { year, month, day, hour, minute, second } = value;
  if (shownAs === 'as_written' || value.offsetMinutes === undefined) {
    return { year, month, day, hour, minute, second };
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - value.offsetMinutes, second));
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** `value` written with `pattern`; a calendar date writes its time fields as midnight. */
export function formatDate(value: CalendarDate | WallClock, pattern: DatePattern): string {
  const { hour = 0, minute = 0, second = 0 } = value as Partial<WallClock>;
  const tokens: Record<string, string> = {
    yyyy: pad(value.year, 4),
    MMM: MONTHS[value.month - 1] ?? '',
    MM: pad(value.month),
    dd: pad(value.day),
    HH: pad(hour),
    hh: pad(hour % 12 === 0 ? 12 : hour % 12),
    mm: pad(minute),
    ss: pad(second),
    a: hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|a/g, (token) => tokens[token] ?? token);
}

/**
 * A back end date-time written with `pattern`, shown as the caller says; undefined when the
 * text is no date-time (each page decides what it shows then).
 */
export function formatDateTimeText(
  text: string | null | undefined,
  pattern: DatePattern,
  shownAs: ShownAs,
): string | undefined {
  const value = parseDateTime(text);
  return value && formatDate(shownClock(value, shownAs), pattern);
}

/**
 * The calendar date a "yyyy-MM-dd" text names (a time may follow; it plays no part), read as
 * the day it says wherever the device is.
 */
export function parseIsoDate(text: string | null | undefined): CalendarDate | undefined {
  const value = parseDateTime(text);
  return value && { year: value.year, month: value.month, day: value.day };
}

/** "dd/MM/yyyy" (day and month of one or two digits), or undefined. */
export function parseDayMonthYear(text: string | null | undefined): CalendarDate | undefined {
  const match = typeof text === 'string' ? DAY_MONTH_YEAR.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  return calendarDate(Number(year), Number(month), Number(day));
}

/** "dd/MM/yyyy" → "yyyy-MM-dd"; undefined when the text is not in the first form. */
export function dayMonthYearToIso(text: string | null | undefined): string | undefined {
  const date = parseDayMonthYear(text);
  return date && formatDate(date, 'yyyy-MM-dd');
}

/** "yyyy-MM-dd" (a time may follow) → "dd/MM/yyyy"; undefined when it is no such date. */
export function isoToDayMonthYear(text: string | null | undefined): string | undefined {
  const date = parseIsoDate(text);
  return date && formatDate(date, 'dd/MM/yyyy');
}

/** The device's local midnight of a calendar date: what a date picker takes. */
export function localMidnightOf(date: CalendarDate): Date {
  const local = new Date(date.year, date.month - 1, date.day);
  // Years 0–99 would be taken as 1900–1999.
  local.setFullYear(date.year);
  return local;
}

/** The calendar date a picked local `Date` falls on. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
