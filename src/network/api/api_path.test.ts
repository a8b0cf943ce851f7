/*
 * Pins the paths built from outside values: a slash, "?", "#" or blank in a value is encoded
 * within its own segment, and an id that names no record is refused.
 */
import { ApiPath, UnsafeIdSegmentError, idSegment } from './api_path';

describe('ApiPath', () => {
  test.each([
    ['100', 'USD', '/convert/100/USD/true'],
    [12.5, 'EUR', '/convert/12.5/EUR/true'],
    // Outside values stay one segment: no extra segments, no query, no fragment.
    ['1/../../agent/wallets', 'USD', '/convert/1%2F..%2F..%2Fagent%2Fwallets/USD/true'],
    ['5', 'USD?x=1#y', '/convert/5/USD%3Fx%3D1%23y/true'],
    ['', 'US D', '/convert//US%20D/true'],
  ])('getConverterEndpoint(%p, %p) is %p', (amount, currency, path) => {
    expect(ApiPath.getConverterEndpoint(amount, currency)).toBe(path);
  });

  test.each([
    ['10', 'USD', 'EUR', '/convert/10/EUR/true/USD'],
    ['10', 'BTC', 'NGN', '/convert/10/NGN/true/BTC'],
    ['1', 'A/B', 'C&D', '/convert/1/C%26D/true/A%2FB'],
  ])(
    'getCurrencyToCurrencyConverterEndpoint(%p, from %p, to %p) is %p',
    (amount, from, to, path) => {
      // The arguments run source, then target, while the path has the target first: from 'USD' to
      // 'EUR' gives '/EUR/true/USD'.
      expect(ApiPath.getCurrencyToCurrencyConverterEndpoint(amount, from, to)).toBe(path);
    },
  );
});

describe('idSegment', () => {
  test.each([
    ['064f010b-73a2-43ad-a84e-0c2f714ae833', '064f010b-73a2-43ad-a84e-0c2f714ae833'],
    ['../action/1', '..%2Faction%2F1'],
    ['a/../b?c=1#d', 'a%2F..%2Fb%3Fc%3D1%23d'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['%2e', '%252e'],
  ])('%p is the one segment %p', (value, encoded) => {
    // '%2e%2e' becomes '%252e%252e', so decoding it once gives the literal text back and not "..".
    expect(idSegment(value)).toBe(encoded);
  });

  test.each(['', '.', '..'])('%p is refused: it would name the path above', (value) => {
    // Only these exact values throw; '...' in the table above is no dot segment and passes.
    expect(() => idSegment(value)).toThrow(UnsafeIdSegmentError);
  });
});
