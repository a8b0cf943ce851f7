/**
 * @jest-environment jsdom
 */
import { datePicker, fromInputValue, toInputValue } from './date_picker.web';

/**
 * Months count from 1 here, so day(1988, 4, 9) is 9 April and reads like '1988-04-09'.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

const request = {
  value: day(1988, 4, 9),
  minimumDate: day(1900, 1, 1),
  maximumDate: day(2030, 12, 31),
  confirmLabel: 'OK',
  cancelLabel: 'Cancel',
  title: 'Select date',
  accentColor: '#AA60C8',
};

const byTestId = (id: string) =>
  document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
const input = () => byTestId('date-picker-input') as HTMLInputElement;

afterEach(() => {
  // Tests that keep the dialog open leave it in the body, where byTestId would find it before the
  // next one.
  document.body.innerHTML = '';
});

describe('the browser date dialog', () => {
  it('opens on the given day within the limits, and gives back the day chosen', async () => {
    // Not awaited yet: the dialog is built synchronously inside pickDate, and the promise stays
    // pending until a button is clicked.
    const picked = datePicker.pickDate(request);
    expect(byTestId('date-picker-dialog')).not.toBeNull();
    expect(input().value).toBe('1988-04-09');
    expect(input().min).toBe('1900-01-01');
    expect(input().max).toBe('2030-12-31');

    input().value = '1975-11-30';
    byTestId('date-picker-ok')!.click();
    await expect(picked).resolves.toEqual(day(1975, 11, 30));
    expect(byTestId('date-picker-dialog')).toBeNull();
  });

  test.each([
    ['Cancel', () => byTestId('date-picker-cancel')!.click()],
    ['a tap outside', () => byTestId('date-picker-dialog')!.click()],
    [
      'Escape',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])('%s closes it without a date', async (_, dismiss) => {
    // The 'date-picker-dialog' id sits on the backdrop, so the tap case clicks the backdrop itself
    // and not the panel inside it.
    const picked = datePicker.pickDate(request);
    dismiss();
    await expect(picked).resolves.toBeUndefined();
    expect(byTestId('date-picker-dialog')).toBeNull();
  });

  // No date, one day before the minimum and one day after the maximum.
  test.each(['', '1899-12-31', '2031-01-01'])('keeps the dialog open on "%s"', async (value) => {
    let settled = false;
    void datePicker.pickDate(request).then(() => (settled = true));
    input().value = value;
    byTestId('date-picker-ok')!.click();
    // One microtask turn is enough for the `then` callback to run, had the click resolved the
    // promise.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(byTestId('date-picker-dialog')).not.toBeNull();
  });
});

describe('date input values', () => {
  // 2023-02-29 has the right shape but is no real day, while 01/02/2000 already fails on its
  // shape.
  test.each([
    ['2024-02-29', day(2024, 2, 29)],
    ['2023-02-29', undefined],
    ['1900-01-01', day(1900, 1, 1)],
    ['01/02/2000', undefined],
    ['', undefined],
  ])('"%s" → %s', (text, expected) => {
    expect(fromInputValue(text)).toEqual(expected);
  });

  it('writes a day as yyyy-mm-dd', () => {
    expect(toInputValue(day(2005, 7, 3))).toBe('2005-07-03');
  });
});
