/*
 * Checks that the log helpers hide secret values and leave the rest readable. Bodies are walked by
 * key at any level up to a depth limit, and addresses are split into query pairs and a fragment.
 * Both use the same key test, so a name hidden in a body is hidden in a query too.
 */
import { redactSecrets, redactUrl } from './debug_log';

describe('redactSecrets', () => {
  // Short names such as "pin" and "code" match as whole keys; longer ones match because they
  // contain "password", "secret" or "token". Case is ignored, hence "PIN" and "Authorization".
  test.each([
    'pin',
    'secret',
    'google2fa_secret',
    'one_time_password',
    'current_password',
    'new_password',
    'password_confirmation',
    'new_password_confirmation',
    'password',
    'otp',
    'code',
    'reset_code',
    'token',
    'access_token',
    'fcm_token',
    'Authorization',
    'PIN',
  ])('hides %j at the top, nested in an object and inside a list', (key) => {
    const body = {
      [key]: 'S3cr3t',
      amount: '10',
      nested: { [key]: 'S3cr3t', list: [{ [key]: 'S3cr3t' }] },
    };
    // Searching the serialised text catches a leak anywhere in the result, whatever its shape.
    const logged = JSON.stringify(redactSecrets(body));
    expect(logged).not.toContain('S3cr3t');
    expect(redactSecrets(body)).toEqual({
      [key]: '***',
      amount: '10',
      nested: { [key]: '***', list: [{ [key]: '***' }] },
    });
  });

  // The key decides before the value is looked at, so inner names such as "qr" do not survive
  // either.
  test('hides a secret that is itself an object or a list whole', () => {
    expect(redactSecrets({ secret: { qr: 'x', key: 'y' }, pin: [1, 2, 3, 4] })).toEqual({
      secret: '***',
      pin: '***',
    });
  });

  test.each([
    ['amount', '100'],
    ['account_number', '4503987126'],
    ['wallet_id', 'default'],
    ['email', 'agent@tolvi.demo'],
    ['message', 'Cash in successfully.'],
  ])('keeps %j as it is', (key, value) => {
    expect(redactSecrets({ [key]: value })).toEqual({ [key]: value });
  });

  test('keeps texts, numbers and nulls outside objects, and hides what lies too deep', () => {
    expect(redactSecrets('plain')).toBe('plain');
    expect(redactSecrets([1, null])).toEqual([1, null]);
    let deep: unknown = { pin: '1234' };
    // Twelve wrappers exceed the limit of 8: the value at depth 9 is replaced whole, so the walk
    // never reaches the innermost object.
    for (let i = 0; i < 12; i++) deep = { inner: deep };
    expect(JSON.stringify(redactSecrets(deep))).not.toContain('1234');
  });
});

describe('redactUrl', () => {
  // Names are decoded only for the comparison and written back as they came, so "access%5Ftoken"
  // keeps its escape. Values are not decoded, so the malformed "%E0%A4%A" passes through. A name
  // without "=" has no value to hide, and a bare trailing "#" stays as it is.
  test.each([
    ['https://x.test/api/agent/wallets?cashin', 'https://x.test/api/agent/wallets?cashin'],
    ['https://x.test/api/a?page=2&keyword=bank', 'https://x.test/api/a?page=2&keyword=bank'],
    ['https://x.test/api/a?token=abc', 'https://x.test/api/a?token=***'],
    [
      'https://x.test/api/a?page=1&access_token=abc&x=1',
      'https://x.test/api/a?page=1&access_token=***&x=1',
    ],
    [
      'https://x.test/reset?reset_code=123456&email=a%40b.c',
      'https://x.test/reset?reset_code=***&email=a%40b.c',
    ],
    ['https://x.test/a?ACCESS_TOKEN=abc', 'https://x.test/a?ACCESS_TOKEN=***'],
    ['https://x.test/a?access%5Ftoken=abc', 'https://x.test/a?access%5Ftoken=***'],
    [
      'https://x.test/a?otp=1&code=2&pin=3&password=4',
      'https://x.test/a?otp=***&code=***&pin=***&password=***',
    ],
    ['https://x.test/status/success#access_token=abc', 'https://x.test/status/success#***'],
    ['https://x.test/a?token=abc#state=xyz', 'https://x.test/a?token=***#***'],
    ['https://x.test/a?next=%2Fb#', 'https://x.test/a?next=%2Fb#'],
    ['https://x.test/a?token', 'https://x.test/a?token'],
    ['https://x.test/a?bad=%E0%A4%A', 'https://x.test/a?bad=%E0%A4%A'],
  ])('%s → %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
