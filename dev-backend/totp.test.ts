/*
 * Checks the base32 coder and the one-time code functions against published vectors, then the
 * rules for accepting a code. Both groups share one key and its base32 form. Times are passed in
 * explicitly, so no result depends on the clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { base32Decode, base32Encode, hotp, newTotpSecret, totp, totpMatches } from './totp';

// The shared secret of the RFCs' test vectors, as an authenticator app would be given it.
const RFC_KEY = Buffer.from('12345678901234567890', 'ascii');
/**
 * Built with the encoder under test; the vector test below pins it to the literal string, so an
 * encoding fault shows up there too.
 */
const RFC_SECRET = base32Encode(RFC_KEY);

describe('base32', () => {
  test('encodes the RFC 4648 vectors (without padding) and reads them back', () => {
    // Worked example: "f" is 01100110, which splits into 01100 (12, M) and 110, filled up with
    // zeros to 11000 (24, Y). Decoding MY gives 10 bits, of which 8 make the byte and the spare 2
    // are dropped.
    const vectors: [string, string][] = [
      ['', ''],
      ['f', 'MY'],
      ['fo', 'MZXQ'],
      ['foo', 'MZXW6'],
      ['foob', 'MZXW6YQ'],
      ['fooba', 'MZXW6YTB'],
      ['foobar', 'MZXW6YTBOI'],
    ];
    for (const [plain, encoded] of vectors) {
      assert.equal(base32Encode(Buffer.from(plain)), encoded, plain);
      assert.equal(base32Decode(encoded).toString(), plain, encoded);
    }
    assert.equal(RFC_SECRET, 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ');
  });

  test('reads a secret as apps accept it: any case, blanks and padding; refuses other letters', () => {
    assert.deepEqual(base32Decode('gezd gnbv gy3t qojq gezd gnbv gy3t qojq===='), RFC_KEY);
    // The digit 1 is not in the alphabet, which has only 2 to 7, and must raise an error rather
    // than be skipped.
    assert.throws(() => base32Decode('GEZD1'), /base32/);
  });

  test('a new secret is 160 bits in 32 base32 letters, different each time', () => {
    // 20 random bytes are 160 bits, and 160 / 5 is exactly 32 letters with no bits left over.
    const first = newTotpSecret();
    assert.match(first, /^[A-Z2-7]{32}$/);
    assert.equal(base32Decode(first).length, 20);
    assert.notEqual(newTotpSecret(), first);
  });
});

describe('one-time codes', () => {
  test('HOTP gives the RFC 4226 values for counters 0 to 9', () => {
    // The position in the array is the counter, so the order matters.
    const expected = ['755224', '287082', '359152', '969429', '338314'];
    expected.push('254676', '287922', '162583', '399871', '520489');
    expected.forEach((code, counter) => assert.equal(hotp(RFC_KEY, counter), code, `${counter}`));
  });

  test('TOTP gives the RFC 6238 SHA-1 values, 8 digits and their last 6', () => {
    // 1111111109 and 1111111111 are two seconds apart but fall in steps 37037036 and 37037037, so
    // the pair checks the rounding at a step boundary.
    const vectors: [number, string][] = [
      [59, '94287082'],
      [1111111109, '07081804'],
      [1111111111, '14050471'],
      [1234567890, '89005924'],
      [2000000000, '69279037'],
      [20000000000, '65353130'],
    ];
    for (const [time, code] of vectors) {
      assert.equal(totp(RFC_SECRET, time, 8), code, `T=${time}`);
      // The code is a remainder by a power of ten, so six digits are the tail of eight: 94287082
      // gives 287082, the HOTP value for counter 1, since 59 seconds lie in step 1.
      assert.equal(totp(RFC_SECRET, time), code.slice(2), `T=${time}, 6 digits`);
    }
  });

  test('a code is accepted one 30-second step early or late, not two', () => {
    // Divides evenly by 30 (step 41152263), so offsets of 30 and 60 seconds move exactly one and
    // two steps.
    const now = 1234567890;
    const cases: [string, number, boolean][] = [
      ['this step', now, true],
      ['the step before', now - 30, true],
      ['the step after', now + 30, true],
      ['two steps before', now - 60, false],
      ['two steps after', now + 60, false],
    ];
    for (const [label, codeTime, accepted] of cases) {
      assert.equal(totpMatches(RFC_SECRET, totp(RFC_SECRET, codeTime), now), accepted, label);
    }
  });

  test('only six digits as text can match', () => {
    const now = 59;
    const code = totp(RFC_SECRET, now);
    // Each value is close to the right code or empty. The number has the correct digits but the
    // wrong type, and the values of another length must return false, not throw in the
    // constant-time comparison, which needs equal lengths.
    for (const wrong of [
      Number(code),
      ` ${code}`,
      `${code}0`,
      code.slice(1),
      '',
      null,
      undefined,
    ]) {
      assert.equal(totpMatches(RFC_SECRET, wrong, now), false, JSON.stringify(wrong));
    }
    // Confirms that the unaltered code does match, so the refusals above are due to the form of
    // the values.
    assert.equal(totpMatches(RFC_SECRET, code, now), true);
  });
});
