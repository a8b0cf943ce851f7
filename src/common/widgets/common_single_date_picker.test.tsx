/*
 * Drives CommonSingleDatePicker through a fake platform calendar. A test sets the date the
 * calendar will answer with, presses the field, then checks three things: the request the calendar
 * received, the text in the field, and whether onDateSelected was called. The last group tests
 * clampToSelectable on its own, at and beyond the edges of the range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@/platform/testing/fakes';
import {
  CommonSingleDatePicker,
  FIRST_SELECTABLE_DATE,
  LAST_SELECTABLE_DATE,
  clampToSelectable,
} from './common_single_date_picker';

const FIELD = 'common-single-date-picker';
/**
 * Takes the month as people write it, counting from 1: day(1985, 3, 7) is 7 March, built as new
 * Date(1985, 2, 7) at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The answer has to be in place before the press, since the press is what opens the fake calendar.
 * Undefined stands for closing it without choosing.
 */
async function tapWith(answer: Date | undefined) {
  fakes.datePicker.nextDate = answer;
  await fireEvent.press(screen.getByTestId(FIELD));
}

// The fake is shared by all tests here, so a leftover answer or request would leak into the next
// one.
beforeEach(() => fakes.datePicker.reset());

describe('CommonSingleDatePicker', () => {
  it('without an initial date shows its hint, an empty field, and opens on today', async () => {
    await render(<CommonSingleDatePicker hint="Date of Birth" onDateSelected={() => {}} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    await tapWith(undefined);
    const opened = fakes.datePicker.lastRequest!.value;
    const today = new Date();
    // Compares just year, month and day, because the two dates are created at different moments
    // and their times may differ.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
  });

  it("reaches back far enough for any adult agent's birth date, and ends with 2030", async () => {
    await render(<CommonSingleDatePicker hint="Date of Birth" onDateSelected={() => {}} />);
    await tapWith(undefined);
    const request = fakes.datePicker.lastRequest!;
    expect(request.minimumDate).toEqual(day(1900, 1, 1));
    expect(request.maximumDate).toEqual(day(2030, 12, 31));
    expect(request.minimumDate.getTime()).toBeLessThanOrEqual(day(1950, 6, 15).getTime());
  });

  // The date uses a day and month that differ, 7 and 3, so a swapped order would show as
  // 03/07/1985 and fail.
  it('writes a newly chosen day as dd/MM/yyyy and tells its action once', async () => {
    const onDateSelected = jest.fn();
    await render(<CommonSingleDatePicker hint="Date of Birth" onDateSelected={onDateSelected} />);
    await tapWith(day(1985, 3, 7));
    expect(onDateSelected).toHaveBeenCalledWith(day(1985, 3, 7));
    expect(screen.getByText('07/03/1985')).toBeTruthy();

    // The calendar now opens on the chosen day; choosing it again tells nobody.
    await tapWith(day(1985, 3, 7));
    // The parent passes no new date back, so this shows that the field remembers the choice by
    // itself.
    expect(fakes.datePicker.lastRequest!.value).toEqual(day(1985, 3, 7));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });

  // An empty field opens on today, so choosing today returns the day already showing. It must
  // still count as a change, because nothing had been chosen before.
  it('picking today into an empty field sets it', async () => {
    const onDateSelected = jest.fn();
    await render(<CommonSingleDatePicker hint="Date" onDateSelected={onDateSelected} />);
    const today = new Date();
    await tapWith(day(today.getFullYear(), today.getMonth() + 1, today.getDate()));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    // The hint gives way to the date, so its absence shows that the field is filled.
    expect(screen.queryByText('Date')).toBeNull();
  });

  // The initial date counts as already chosen, so picking it again is no change.
  it('shows the initial date and does not tell the action when that same day is chosen', async () => {
    const onDateSelected = jest.fn();
    await render(
      <CommonSingleDatePicker
        hint="Date"
        initialDate={day(2001, 12, 25)}
        onDateSelected={onDateSelected}
      />,
    );
    expect(screen.getByText('25/12/2001')).toBeTruthy();
    await tapWith(day(2001, 12, 25));
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('closing the calendar without a date changes nothing', async () => {
    const onDateSelected = jest.fn();
    await render(
      <CommonSingleDatePicker
        hint="Date"
        initialDate={day(2001, 12, 25)}
        onDateSelected={onDateSelected}
      />,
    );
    await tapWith(undefined);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByText('25/12/2001')).toBeTruthy();
  });

  // Clamping affects just where the calendar opens: 1 May 1890 becomes the first selectable day in
  // the request, while the field keeps showing 01/05/1890.
  it('a birth date before the range opens the calendar at its first day, and is still shown', async () => {
    await render(
      <CommonSingleDatePicker
        hint="Date"
        initialDate={day(1890, 5, 1)}
        onDateSelected={() => {}}
      />,
    );
    expect(screen.getByText('01/05/1890')).toBeTruthy();
    await tapWith(undefined);
    expect(fakes.datePicker.lastRequest!.value).toEqual(FIRST_SELECTABLE_DATE);
  });

  // An unparsable string still gives a Date object, one whose time is NaN, so checking for
  // undefined alone would not catch it.
  it('an invalid initial date counts as none', async () => {
    await render(
      <CommonSingleDatePicker
        hint="Date"
        initialDate={new Date('not a date')}
        onDateSelected={() => {}}
      />,
    );
    expect(screen.getByText('Date')).toBeTruthy();
  });
});

describe('clampToSelectable', () => {
  // The outer rows lie one day outside the range: 31 December 1899 moves up to the first day, 1
  // January 2031 down to the last. NaN compares false with both bounds, so a plain range check
  // would let it through; it is expected to become the first day.
  test.each([
    [day(1899, 12, 31), FIRST_SELECTABLE_DATE],
    [day(1990, 1, 1), day(1990, 1, 1)],
    [day(2031, 1, 1), LAST_SELECTABLE_DATE],
    [new Date(Number.NaN), FIRST_SELECTABLE_DATE],
  ])('%s → %s', (input, expected) => {
    expect(clampToSelectable(input)).toEqual(expected);
  });
});
