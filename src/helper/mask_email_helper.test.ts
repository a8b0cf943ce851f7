/*
 * Checks the masking of an e-mail with a table of exact results, then with generated text around
 * one "@", where length, domain and first characters must survive.
 */
import * as fc from 'fast-check';

import { MaskEmailHelper } from './mask_email_helper';

describe('MaskEmailHelper.maskEmail', () => {
  test.each([
    ['', ''],
    ['no-at-sign', 'no-at-sign'],
    ['a@b@c.com', 'a@b@c.com'],
    ['@example.com', '@example.com'],
    ['abcd@example.com', 'abcd@example.com'],
    ['abc@example.com', 'abc@example.com'],
    ['abcdef@example.com', 'abcd**@example.com'],
    ['abcde@', 'abcd*@'],
    ['john.smith@mail.co', 'john******@mail.co'],
  ])('%j → %j', (input, expected) => {
    expect(MaskEmailHelper.maskEmail(input)).toBe(expected);
  });

  test('keeps the length and the domain of any single-"@" text', () => {
    // "😀" takes two UTF-16 units, so the cut after 4 units can split it, as in "aaa😀b"; length and
    // slice count the same units.
    const local = fc.string({ unit: fc.constantFrom('a', 'é', '😀', '.', '_') });
    const domain = fc.string({ unit: fc.constantFrom('x', '.', '-') });
    fc.assert(
      fc.property(local, domain, (l, d) => {
        const masked = MaskEmailHelper.maskEmail(`${l}@${d}`);
        expect(masked).toHaveLength(l.length + 1 + d.length);
        expect(masked.endsWith(`@${d}`)).toBe(true);
        expect(masked.startsWith(l.slice(0, 4))).toBe(true);
      }),
    );
  });
});
