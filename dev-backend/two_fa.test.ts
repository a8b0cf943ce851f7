/*
 * Walks an agent through the life of a second factor: generating a secret, enabling it with a
 * code, signing in with it and disabling it. The tests act as the authenticator app, fetching the
 * secret over the control channel and computing codes with the project's own TOTP function. After
 * a step they read the profile flags or try a sign-in to see what really changed. Codes follow the
 * real clock, so they are computed right before use.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { otpauthUrl, qrCodeSvg } from './second_factor';
import { DEMO_AGENT_EMAIL, DEMO_TWO_FA_AGENT_EMAIL } from './seed/agents';
import { DEMO_TWO_FA_CODE } from './seed/auth_codes';
import { TEST_PASSWORD, testBackend } from './test_client';
import { totp } from './totp';

const backend = testBackend();

const post = (path: string, token: string, body?: unknown) =>
  backend.api('POST', `/agent/settings/2fa/${path}`, { token, body });

/**
 * Both values are booleans: google2fa_secret only tells whether a secret exists, and two_fa
 * whether sign-in asks for a code. They change separately, since a secret can exist while the
 * factor is off.
 */
async function flags(token: string) {
  const user = (await backend.api('GET', '/auth/agent/profile', { token })).json.data.user;
  return { google2fa_secret: user.google2fa_secret, two_fa: user.two_fa };
}

/**
 * Fails unless the account has a generated secret, so tests that expect none query the control
 * path themselves. It also checks that the backend's current code equals the one computed here,
 * which shows that both sides agree on the algorithm and the time.
 */
async function secretOf(email: string): Promise<string> {
  const answer = await backend.control('GET', `/totp-secret?email=${encodeURIComponent(email)}`);
  assert.equal(answer.status, 200, answer.text);
  assert.equal(answer.json.code, totp(answer.json.secret));
  return answer.json.secret as string;
}

/** A code of the secret that is not current nor a step away. */
const staleCode = (secret: string) => totp(secret, Date.now() / 1000 - 300);

/** Signs in and passes the second-factor check with `code`; the check's answer. */
async function signInWithCode(email: string, code: string) {
  // The password sign-in already yields a token, and the code is then checked in a second request
  // made with it.
  const token = await backend.signIn(email);
  return backend.api('POST', '/auth/agent/2fa/verify', { token, body: { code } });
}

/**
 * Brings the demo agent to the switched-on state and returns the secret for computing further
 * codes. The secret is looked up by that agent's address, so the token must be the same agent's.
 */
async function enabled(token: string): Promise<string> {
  assert.equal((await post('generate', token)).status, 200);
  const secret = await secretOf(DEMO_AGENT_EMAIL);
  assert.equal((await post('enable', token, { one_time_password: totp(secret) })).status, 200);
  return secret;
}

describe('second factor settings', () => {
  test('generate makes a secret and answers its otpauth QR code as SVG text', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    // The demo agent starts with neither a secret nor the factor, so the later flags are the
    // result of this test.
    assert.deepEqual(await flags(token), { google2fa_secret: false, two_fa: false });
    const answer = await post('generate', token);
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.status, 'success');
    const svg = answer.json.data.qr_code;
    assert.match(svg, /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    const secret = await secretOf(DEMO_AGENT_EMAIL);
    assert.match(secret, /^[A-Z2-7]{32}$/);
    // Searches the whole answer, not just one field, for the secret as readable text.
    assert.ok(
      !JSON.stringify(answer.json).includes(secret),
      'the secret travels only in the QR code',
    );
    // Rebuilds the address from the secret and renders it again; equal SVG text then shows what
    // the code contains without having to scan it.
    const expected = otpauthUrl('Tolvi', DEMO_AGENT_EMAIL, secret);
    assert.match(
      expected,
      /^otpauth:\/\/totp\/Tolvi:agent%40tolvi\.demo\?secret=[A-Z2-7]{32}&issuer=Tolvi&algorithm=SHA1&digits=6&period=30$/,
    );
    assert.equal(svg, await qrCodeSvg(expected), 'the QR code holds that address');
    // Generating alone does not switch the factor on; that takes a valid code, which proves the
    // authenticator has the secret.
    assert.deepEqual(await flags(token), { google2fa_secret: true, two_fa: false });

    // Asked again while off, it replaces the secret.
    await post('generate', token);
    assert.notEqual(await secretOf(DEMO_AGENT_EMAIL), secret);
  });

  test('enable takes a code of this step or the next or last one, then sign-in asks for it', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    await post('generate', token);
    const secret = await secretOf(DEMO_AGENT_EMAIL);
    // A code from the next step. If the clock passes into that step before the request arrives, it
    // is simply the current code, so the test holds either way.
    const early = totp(secret, Date.now() / 1000 + 30);
    const answer = await post('enable', token, { one_time_password: early });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.message, 'Two-factor authentication enabled successfully.');
    assert.deepEqual(await flags(token), { google2fa_secret: true, two_fa: true });

    // A code from 300 seconds ago is ten steps old, far outside the one step allowed.
    const wrong = await signInWithCode(DEMO_AGENT_EMAIL, staleCode(secret));
    assert.deepEqual([wrong.status, wrong.json.message], [422, 'Invalid authentication code.']);
    // The fixed demo code belongs to another seeded agent and must not open an account with its
    // own secret.
    const fixed = await signInWithCode(DEMO_AGENT_EMAIL, DEMO_TWO_FA_CODE);
    assert.equal(fixed.status, 422, 'the demo code is not this agent’s');
    const right = await signInWithCode(DEMO_AGENT_EMAIL, totp(secret));
    assert.equal(right.status, 200, right.text);
  });

  test('enable refuses a missing, wrong or stale code, and before any secret exists', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    // Six digits, so the code is well formed and the refusal has to be about the missing secret.
    const before = await post('enable', token, { one_time_password: '123456' });
    assert.deepEqual(
      [before.status, before.json.message],
      [422, 'Generate a secret key before enabling two-factor authentication.'],
    );
    await post('generate', token);
    const secret = await secretOf(DEMO_AGENT_EMAIL);
    // Missing and wrong codes get different messages. A JSON number counts as missing even when
    // its digits are right: codes are text, and a number would lose leading zeros, turning 012345
    // into 12345.
    const cases: [string, unknown, string][] = [
      ['no body', undefined, 'The one time password field is required.'],
      ['an empty code', { one_time_password: '' }, 'The one time password field is required.'],
      [
        'a stale code',
        { one_time_password: staleCode(secret) },
        'The one time password is invalid.',
      ],
      ['letters', { one_time_password: 'abcdef' }, 'The one time password is invalid.'],
      [
        'a number',
        { one_time_password: Number(totp(secret)) },
        'The one time password field is required.',
      ],
    ];
    for (const [label, body, message] of cases) {
      const answer = await post('enable', token, body);
      assert.deepEqual([answer.status, answer.json.message], [422, message], label);
    }
    // After all the refusals the secret is still there and the factor is still off.
    assert.deepEqual(await flags(token), { google2fa_secret: true, two_fa: false });
  });

  // Replacing the secret while the factor is on would lock out the authenticator already set up,
  // so generate must leave it unchanged.
  test('while it is on, generate is refused and the secret stays', async () => {
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    const secret = await enabled(token);
    const answer = await post('generate', token);
    assert.equal(answer.status, 422);
    assert.match(answer.json.message, /Disable it before generating/);
    assert.equal(await secretOf(DEMO_AGENT_EMAIL), secret);
    // Enabling a second time is refused even with a correct code.
    assert.equal((await post('enable', token, { one_time_password: totp(secret) })).status, 422);
  });

  // Either proof goes into the same one_time_password field. The password row ignores the secret
  // it is given; the const assertion keeps each row a pair, so its second element can be called.
  for (const [label, answerWith] of [
    ['the password', () => TEST_PASSWORD],
    ['a current code', (secret: string) => totp(secret)],
  ] as const) {
    test(`disable accepts ${label}; sign-in then needs no code and the secret is kept`, async () => {
      const token = await backend.signIn(DEMO_AGENT_EMAIL);
      const secret = await enabled(token);
      // A stale code and an empty value come first; the valid request succeeding afterwards shows
      // that neither had switched the factor off.
      const wrong = await post('disable', token, { one_time_password: staleCode(secret) });
      assert.deepEqual(
        [wrong.status, wrong.json.message],
        [422, 'The password or authentication code is incorrect.'],
      );
      const empty = await post('disable', token, { one_time_password: '' });
      assert.equal(empty.status, 422);
      const answer = await post('disable', token, { one_time_password: answerWith(secret) });
      assert.equal(answer.status, 200, answer.text);
      assert.equal(answer.json.message, 'Two-factor authentication disabled successfully.');
      // Only two_fa goes back to false. The secret stays, which is what lets the last step enable
      // the factor again without a new QR code.
      assert.deepEqual(await flags(token), { google2fa_secret: true, two_fa: false });
      // The code is correct, yet the check refuses it because the factor is off; the message tells
      // this apart from a wrong code.
      const check = await signInWithCode(DEMO_AGENT_EMAIL, totp(secret));
      assert.deepEqual(
        [check.status, check.json.message],
        [422, 'Two-factor authentication is not enabled.'],
      );
      // With the factor already off, even the right password is answered with 422.
      assert.equal(
        (await post('disable', token, { one_time_password: TEST_PASSWORD })).status,
        422,
      );
      // Switched on again with the same authenticator.
      assert.equal((await post('enable', token, { one_time_password: totp(secret) })).status, 200);
    });
  }

  test('the seeded agent keeps its demo code until it makes a secret of its own', async () => {
    const ok = await signInWithCode(DEMO_TWO_FA_AGENT_EMAIL, DEMO_TWO_FA_CODE);
    assert.equal(ok.status, 200);
    assert.equal((await signInWithCode(DEMO_TWO_FA_AGENT_EMAIL, '543210')).status, 422);
    const token = await backend.signIn(DEMO_TWO_FA_AGENT_EMAIL);
    // This agent has the factor on but no generated secret, so there is nothing to return and the
    // address gives 404.
    assert.equal(
      (await backend.control('GET', `/totp-secret?email=${DEMO_TWO_FA_AGENT_EMAIL}`)).status,
      404,
    );
    // The fixed code also counts as proof for disabling. This has to come first, because generate
    // is refused while the factor is on.
    assert.equal(
      (await post('disable', token, { one_time_password: DEMO_TWO_FA_CODE })).status,
      200,
    );
    assert.equal((await post('generate', token)).status, 200);
    const secret = await secretOf(DEMO_TWO_FA_AGENT_EMAIL);
    assert.equal((await post('enable', token, { one_time_password: totp(secret) })).status, 200);
    // Once the agent has its own secret the fixed code stops working, and only codes computed from
    // that secret pass.
    assert.equal((await signInWithCode(DEMO_TWO_FA_AGENT_EMAIL, DEMO_TWO_FA_CODE)).status, 422);
    assert.equal((await signInWithCode(DEMO_TWO_FA_AGENT_EMAIL, totp(secret))).status, 200);
  });

  test('every path needs the bearer token; reset forgets the secrets', async () => {
    for (const path of ['generate', 'enable', 'disable']) {
      assert.equal((await post(path, 'not-a-token')).status, 401, path);
    }
    const token = await backend.signIn(DEMO_AGENT_EMAIL);
    // Creates a secret first, so that the 404 after the reset means it was removed and not that it
    // never existed.
    await post('generate', token);
    await backend.control('POST', '/reset');
    assert.equal(
      (await backend.control('GET', `/totp-secret?email=${DEMO_AGENT_EMAIL}`)).status,
      404,
    );
  });
});
