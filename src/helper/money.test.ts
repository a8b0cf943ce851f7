/*
 * Pins the exact text that amounts are read as, shown as and computed to. Tables hold the edge
 * cases of parsing, formatting, arithmetic and typed input, and generated values cover long digit
 * strings and odd counts of decimals. Results that are Big values are turned into plain text
 * before they are compared, so a lost digit shows up. The typed reading is stricter than the
 * lenient parse, and the two tables disagree on purpose for texts such as "1,000" and "1e3".
 */
import * as fc from 'fast-check';

import BigJs from 'big.js';

import { Money } from './money';

/**
 * Without a count, toFixed writes the digits in plain notation; toString would give a 30-digit
 * value an exponent.
 */
const text = (value: ReturnType<typeof Money.parse>) => value.toFixed();

describe('Money.parse', () => {
  test.each([
    ['1,234.50', '1234.5'],
    ['', '0'],
    ['abc', '0'],
    [' 12 ', '12'],
    ['1e3', '1000'],
    ['-5', '-5'],
    ['+7.25', '7.25'],
    ['.5', '0.5'],
    ['1,000,000', '1000000'],
    ['0x10', '0'],
    ['Infinity', '0'],
    ['NaN', '0'],
    ['1e400', '0'],
    ['12abc', '0'],
    ['1.2.3', '0'],
    ['-', '0'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['0.10000000000000000001', '0.10000000000000000001'],
  ])('%j → %s', (input, expected) => {
    // "1e3" and "1,000,000" are read here, while "1e400" matches the literal pattern yet counts as
    // 0 because its exponent is above 308.
    expect(text(Money.parse(input))).toBe(expected);
  });

  test.each([[null], [undefined]])('%p → 0', (input) => {
    expect(text(Money.parse(input))).toBe('0');
  });
});

describe('Money.format', () => {
  test.each([
    ['1234.5', 2, '1234.50'],
    ['0.123456789', 8, '0.12345679'],
    ['5', 0, '5'],
    ['1.5', -1, '2'],
    ['1.5', 25, '1.50000000000000000000'],
    ['1.5', NaN, '1.50'],
    ['1.5', Infinity, '1.50000000000000000000'],
    ['1.5', -Infinity, '2'],
    ['1.5', 2.9, '1.50'],
    // Decimal, not floating point: no exponent, no float noise, halves rounded up.
    ['123456789012345678901234567890', 2, '123456789012345678901234567890.00'],
    ['0.1', 20, '0.10000000000000000000'],
    ['1.005', 2, '1.01'],
    ['-1.005', 2, '-1.01'],
    ['2.675', 2, '2.68'],
    ['-0.001', 2, '0.00'],
  ])('%s with %p decimals → %j', (value, decimals, expected) => {
    // The count is clamped first: -1 becomes 0, so 1.5 shows as "2"; 2.9 is cut to 2, 25 is held
    // at 20 and NaN falls back to 2. "-0.001" rounds to "-0.00" and then loses its sign.
    expect(Money.format(value, decimals)).toBe(expected);
  });

  test('never throws, whatever the text and the decimals', () => {
    // fc.double also yields NaN, the infinities, negatives and fractions. The toFixed of big.js
    // throws on such counts, so this depends on the clamp.
    fc.assert(
      fc.property(fc.string(), fc.double(), (value, decimals) => {
        expect(typeof Money.format(value, decimals)).toBe('string');
      }),
    );
  });

  test('shows every digit of a whole amount, however long', () => {
    // The first digit is not 0, because a leading zero would be lost in parsing and the texts
    // would differ. Forty digits are far more than a float can hold.
    fc.assert(
      fc.property(
        fc.stringMatching(/^[1-9]\d{0,39}$/),
        fc.integer({ min: 0, max: 20 }),
        (digits, decimals) => {
          const zeros = decimals === 0 ? '' : `.${'0'.repeat(decimals)}`;
          expect(Money.format(digits, decimals)).toBe(`${digits}${zeros}`);
        },
      ),
    );
  });
});

describe('Money.formatText', () => {
  test.each([
    ['1,234.5', 2, '1234.50'],
    ['', 3, '0.00'],
    ['n/a', 8, '0.00'],
    [undefined, 8, '0.00'],
    ['0.5', 0, '1'],
    ['98,765,432,109,876,543,210.123', 2, '98765432109876543210.12'],
  ])('%j with %p decimals → %j', (input, decimals, expected) => {
    // The "0.00" for unreadable text is fixed and ignores the count: "" with 3 decimals does not
    // give "0.000".
    expect(Money.formatText(input, decimals)).toBe(expected);
  });
});

describe('Money arithmetic', () => {
  test.each([
    ['0.1', '0.2', '0.3', -1],
    ['1,000.50', '999.5', '2000', 1],
    ['123456789012345678901234567890', '0.01', '123456789012345678901234567890.01', 1],
    ['abc', '0', '0', 0],
    ['-2.50', '2.5', '0', -1],
  ])('%s and %s: sum %s, compared %p', (a, b, sum, order) => {
    expect(text(Money.add(a, b))).toBe(sum);
    expect(Money.compare(a, b)).toBe(order);
    // Negating an order of 0 gives -0, which toBe tells apart from 0, so "|| 0" turns it back.
    expect(Money.compare(b, a)).toBe(-order || 0);
  });

  test.each([
    ['1000.50', '1.5', '15.0075'],
    ['0.1', '3', '0.003'],
    ['100', '0', '0'],
    ['99999999999999999999.99', '2.5', '2499999999999999999.99975'],
  ])('%s × %s / 100 = %s', (amount, rate, fee) => {
    // 1000.50 × 1.5 is 1500.75, and times 0.01 is 15.0075. Multiplying by 0.01 keeps all digits,
    // where a division by 100 would be subject to the 20-decimal limit of div.
    expect(text(Money.percent(amount, rate))).toBe(fee);
  });

  it('multiplies and subtracts exactly, and totals any number of amounts', () => {
    expect(text(Money.multiply('0.1', '0.7'))).toBe('0.07');
    expect(text(Money.subtract('0.3', '0.1'))).toBe('0.2');
    // 0.1 + 0.2 + 0.1 (1 percent of 10) is 0.4; the undefined amount adds 0.
    expect(text(Money.sum('0.1', '0.2', Money.percent('10', '1'), undefined))).toBe('0.4');
    expect(text(Money.sum())).toBe('0');
  });

  it('takes what it computed as input again', () => {
    const fee = Money.percent('250', '2');
    const total = Money.add('250', fee);
    expect(Money.format(total, 2)).toBe('255.00');
    expect(Money.compare(total, '255.000')).toBe(0);
  });
});

describe('Money with values of another Big constructor', () => {
  it('reads them through their exact text', () => {
    const other = new BigJs('123456789012345678901234567890.5');
    // The value comes from the default constructor, so it is rebuilt from its toFixed text before
    // adding. The carry of 0.5 + 0.5 reaches the last of 30 digits, which a float would have lost.
    expect(Money.format(Money.add(other, '0.5'), 0)).toBe('123456789012345678901234567891');
  });
});

describe('Money.readTyped: the one reading of a typed amount', () => {
  // [typed, decimals, value, isAmount, sent]
  test.each([
    ['100', 2, '100', true, '100'],
    [' 12.50 ', 2, '12.5', true, '12.5'],
    ['.5', 2, '0.5', true, '0.5'],
    ['12.', 2, '12', true, '12'],
    ['-1', 2, '-1', true, '-1'],
    ['١٢٣', 2, '123', true, '123'],
    ['١٢٫٥', 2, '12.5', true, '12.5'],
    ['۱۲۳.۵', 2, '123.5', true, '123.5'],
    // A separator or another notation is no amount, never a silently different one.
    ['1,000', 2, '0', false, '0'],
    ['12,5', 2, '0', false, '0'],
    ['1,5', 2, '0', false, '0'],
    ['1e3', 2, '0', false, '0'],
    ['+5', 2, '0', false, '0'],
    ['1 000', 2, '0', false, '0'],
    ['', 2, '0', false, '0'],
    ['   ', 2, '0', false, '0'],
    ['.', 2, '0', false, '0'],
    ['-', 2, '0', false, '0'],
    ['Infinity', 2, '0', false, '0'],
    ['0x10', 2, '0', false, '0'],
    ['1'.repeat(400), 2, '0', false, '0'],
    // Rounded half up to the field's decimals: what is reviewed is what is sent.
    ['9.995', 2, '10', true, '10'],
    ['5.12345678901234567890', 2, '5.12', true, '5.12'],
    ['0.123456789', 8, '0.12345679', true, '0.12345679'],
    ['2.5', 0, '3', true, '3'],
    ['-0.001', 2, '0', true, '0'],
  ])(
    '%j with %p decimals reads %s (an amount: %s) and sends %j',
    (typed, decimals, value, isAmount, sent) => {
      // The 400 ones pass the typed pattern but are refused by the exponent limit in tryParse.
      // "9.995" rounds to 10.00 and is sent as "10", without padding zeros.
      const amount = Money.readTyped(typed, decimals);
      expect([text(amount.value), amount.isAmount, amount.sendText]).toEqual([
        value,
        isAmount,
        sent,
      ]);
    },
  );

  test('sends plain decimal text, never an exponent, whatever its size', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^\d{1,40}(\.\d{0,25})?$/),
        fc.integer({ min: 0, max: 20 }),
        (typed, decimals) => {
          const amount = Money.readTyped(typed, decimals);
          expect(amount.sendText).toMatch(/^\d+(\.\d+)?$/);
          // Reading the sent text again must give the same value: it is already rounded to these
          // decimals, so a second rounding changes nothing.
          expect(
            Money.compare(Money.readTyped(amount.sendText, decimals).value, amount.value),
          ).toBe(0);
        },
      ),
    );
  });
});

describe('Money.divide', () => {
  test.each([
    ['10', '4', '2.5'],
    ['1', '3', '0.33333333333333333333'],
    ['-9', '3', '-3'],
    ['5', '0', undefined],
    ['5', '0.000', undefined],
    ['5', 'abc', undefined],
    ['0', '0', undefined],
  ])('%s / %s = %s (a zero divisor gives no quotient)', (a, b, quotient) => {
    const result = Money.divide(a, b);
    // "abc" parses to 0 and so counts as a zero divisor. 1 / 3 stops at 20 decimals, the default
    // limit of big.js for a division.
    expect(result === undefined ? undefined : text(result)).toBe(quotient);
  });
});
