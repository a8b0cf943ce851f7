/*
 * Tables of texts and numbers pin how AmountFormat reads an amount and writes it back, with the
 * fallback for each kind of bad input. A property test then covers number pairs the tables do not
 * list.
 */
import * as fc from 'fast-check';

import { AmountFormat } from './amount_format';

describe('AmountFormat.parse', () => {
  // "1e400" is a valid decimal literal but overflows to Infinity, so it is rejected after
  // conversion, while "0x10" and "12abc" already fail the pattern.
  test.each([
    ['1,234.50', 1234.5],
    ['', 0],
    ['abc', 0],
    [' 12 ', 12],
    ['1e3', 1000],
    ['-5', -5],
    ['+7.25', 7.25],
    ['.5', 0.5],
    ['1,000,000', 1000000],
    ['0x10', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e400', 0],
    ['12abc', 0],
    ['1.2.3', 0],
    ['-', 0],
  ])('%j → %p', (text, expected) => {
    expect(AmountFormat.parse(text)).toBe(expected);
  });

  test.each([[null], [undefined]])('%p → 0', (text) => {
    expect(AmountFormat.parse(text)).toBe(0);
  });
});

describe('AmountFormat.format', () => {
  // Counts are truncated, then clamped: 2.9 gives 2, -1 gives 0 and 25 gives 20.
  test.each([
    [1234.5, 2, '1234.50'],
    [0.123456789, 8, '0.12345679'],
    [5, 0, '5'],
    [1.5, -1, '2'],
    [1.5, 25, '1.50000000000000000000'],
    [1.5, NaN, '1.50'],
    [1.5, Infinity, '1.50000000000000000000'],
    [1.5, -Infinity, '2'],
    [1.5, 2.9, '1.50'],
  ])('%p with %p decimals → %j', (value, decimals, expected) => {
    expect(AmountFormat.format(value, decimals)).toBe(expected);
  });

  test('never throws, whatever the value and the decimals', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), (value, decimals) => {
        expect(typeof AmountFormat.format(value, decimals)).toBe('string');
      }),
    );
  });
});

describe('AmountFormat.formatText', () => {
  // Unparsable text skips the formatter, so asking for 3 decimals still gives "0.00".
  test.each([
    ['1,234.5', 2, '1234.50'],
    ['', 3, '0.00'],
    ['n/a', 8, '0.00'],
    [undefined, 8, '0.00'],
    ['0.5', 0, '1'],
  ])('%j with %p decimals → %j', (text, decimals, expected) => {
    expect(AmountFormat.formatText(text, decimals)).toBe(expected);
  });
});
