/*
 * Pins how text and JSON values become exact decimals, how percentages are taken, and how amounts
 * are written back as text. The strict reading yields undefined for text that is no number, while
 * the lenient ones yield 0.
 */
import {
  formatAmount,
  jsonAmount,
  money,
  parseAmount,
  percentageOf,
  tryParseAmount,
  ZERO,
} from './flow_money';

describe('flow money', () => {
  test.each([
    ['50', '50'],
    [' 1,250.50 ', '1250.5'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    ['abc', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['12..3', undefined],
    ['Infinity', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(tryParseAmount(text)?.toString()).toBe(expected);
  });

  test('no number counts as 0', () => {
    expect(parseAmount('abc').eq(ZERO)).toBe(true);
    expect(parseAmount(undefined).eq(ZERO)).toBe(true);
  });

  test.each([
    [1.5, '1.5'],
    ['101.50', '101.5'],
    ['1,001.25', '1001.25'],
    [null, '0'],
    [true, '0'],
    ['x', '0'],
  ])('reads the JSON amount %j as %s', (value, expected) => {
    // Null and true are not parsed at all: whatever is neither a number nor a string is ZERO at
    // once.
    expect(jsonAmount(value).toString()).toBe(expected);
  });

  test('percentages and sums stay exact where binary floats drift', () => {
    // 0.1 + 0.2 and 1.005 × 100 are the classic float slips.
    expect(money('0.1').plus('0.2').toString()).toBe('0.3');
    expect(formatAmount(money('1.005'), 2)).toBe('1.01');
    expect(percentageOf(money('200'), money('1.5')).toString()).toBe('3');
    // The percentage itself is not rounded; `workOutFee` does that later, to the review's
    // decimals.
    expect(percentageOf(money('19.99'), money('2.5')).toString()).toBe('0.49975');
  });

  test.each([
    [money('1000'), 2, '1000.00'],
    [money('0.000123'), 8, '0.00012300'],
    [money('2.5'), 0, '3'],
    [money('2.5'), 99, '2.50000000000000000000'],
    [money('2.5'), Number.NaN, '2.50'],
  ])('writes %s with %s decimals as %s', (value, decimals, expected) => {
    // A count above 20 is held at 20, and NaN falls back to 2 decimals.
    expect(formatAmount(value, decimals)).toBe(expected);
  });
});
