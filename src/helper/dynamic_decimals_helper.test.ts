/*
 * Pins how many decimals a currency is shown with, given the site's currency and its decimals
 * setting as text. The site currency is matched first and the crypto flag matters only when that
 * match fails.
 */
import { Money } from './money';
import { DynamicDecimalsHelper } from './dynamic_decimals_helper';

describe('DynamicDecimalsHelper.getDynamicDecimals with explicit site values', () => {
  // The match is case-sensitive: "usd" is not the site's "USD", so it gets 8 or 2 from the flag. A
  // setting that is not a whole number, such as "2.5", gives 2 rather than being truncated.
  test.each([
    // code, crypto, site currency, site decimals, expected
    ['USD', false, 'USD', '3', 3],
    ['USD', true, 'USD', '3', 3],
    ['USD', false, 'USD', ' 4 ', 4],
    ['USD', false, 'USD', '+1', 1],
    ['USD', false, 'USD', '0', 0],
    ['USD', false, 'USD', 'abc', 2],
    ['USD', true, 'USD', 'abc', 2],
    ['USD', false, 'USD', '2.5', 2],
    ['USD', false, 'USD', '', 2],
    ['USD', false, 'USD', '0x10', 2],
    ['USD', false, 'USD', null, 2],
    ['usd', false, 'USD', '3', 2],
    ['usd', true, 'USD', '3', 8],
    ['BTC', true, 'USD', '3', 8],
    ['BTC', true, 'USD', 'abc', 8],
    ['EUR', false, 'USD', '3', 2],
    ['EUR', null, 'USD', '3', 2],
    [null, true, 'USD', '3', 8],
  ])('%p crypto=%p site=%p decimals=%p → %p', (code, crypto, site, decimals, expected) => {
    expect(DynamicDecimalsHelper.getDynamicDecimals(code, crypto, site, decimals)).toBe(expected);
  });

  test.each([
    ['-3', 0],
    ['25', 20],
    ['99999999999999999999999', 20],
  ])('site decimals %j are bounded to %p and formatting with them works', (decimals, expected) => {
    const count = DynamicDecimalsHelper.getDynamicDecimals('USD', false, 'USD', decimals);
    expect(count).toBe(expected);
    // toFixed throws a RangeError for a negative count such as -3, so the bounded count is tried
    // for real.
    expect(() => (1.5).toFixed(count)).not.toThrow();
    expect(() => Money.format('1.5', count)).not.toThrow();
  });
});
