/*
 * Walks through the sign-in flows over HTTP: the second factor, a forgotten password and a new
 * account. Each flow is one test whose requests build on each other, since the server remembers
 * which codes were sent and which e-mails were verified. Refused attempts sit between the valid
 * steps and show that a failure does not spoil the flow. The codes come from the seed data, so no
 * mail has to be read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_EMAIL_CODE, DEMO_RESET_CODE, DEMO_TWO_FA_CODE } from './seed/auth_codes';
import { DEMO_AGENT_EMAIL, DEMO_TWO_FA_AGENT_EMAIL } from './seed/agents';
import { TEST_PASSWORD, testBackend } from './test_client';

const backend = testBackend();

const post = (path: string, body: unknown, token?: string) =>
  backend.api('POST', path, { body, token });

describe('second factor', () => {
  test('the agent with the second factor on passes with the seeded code only', async () => {
    // Signing in already gives a token before the second factor is passed, and the check needs it:
    // without a token even the right code is a 401.
    const token = await backend.signIn(DEMO_TWO_FA_AGENT_EMAIL);
    assert.equal((await post('/auth/agent/2fa/verify', { code: '12345' }, token)).status, 422);
    // The same digits sent as a number are refused as well.
    assert.equal((await post('/auth/agent/2fa/verify', { code: 12345 }, token)).status, 422);
    const passed = await post('/auth/agent/2fa/verify', { code: DEMO_TWO_FA_CODE }, token);
    assert.equal(passed.status, 200);
    assert.equal(typeof passed.json.message, 'string');
    assert.equal((await post('/auth/agent/2fa/verify', { code: DEMO_TWO_FA_CODE })).status, 401);
  });
});

describe('password recovery', () => {
  test('code, check, new password; the old password stops working', async () => {
    const unknown = await post('/auth/agent/forgot-password', { email: 'nobody@tolvi.demo' });
    assert.equal(unknown.status, 422);
    assert.equal(
      (await post('/auth/agent/forgot-password', { email: DEMO_AGENT_EMAIL })).status,
      200,
    );
    const wrong = await post('/auth/agent/reset-verify-otp', {
      otp: '000000',
      email: DEMO_AGENT_EMAIL,
    });
    assert.equal(wrong.status, 422);
    // Another address than the one the code went to is refused.
    const spaced = await post('/auth/agent/reset-verify-otp', {
      otp: DEMO_RESET_CODE,
      email: ` ${DEMO_AGENT_EMAIL} `,
    });
    assert.equal(spaced.status, 422);
    const checked = { otp: DEMO_RESET_CODE, email: DEMO_AGENT_EMAIL };
    // Checking the code does not use it up. The same code goes along with the new password, and it
    // survives the refusal of the short one; only the successful reset ends it.
    assert.equal((await post('/auth/agent/reset-verify-otp', checked)).status, 200);
    const short = await post('/auth/agent/reset-password', {
      ...checked,
      password: 'short',
      password_confirmation: 'short',
    });
    assert.equal(short.status, 422);
    const reset = await post('/auth/agent/reset-password', {
      ...checked,
      password: 'New#Pass-99',
      password_confirmation: 'New#Pass-99',
    });
    assert.equal(reset.status, 200);
    assert.equal(
      (await post('/auth/agent/login', { email: DEMO_AGENT_EMAIL, password: TEST_PASSWORD }))
        .status,
      422,
    );
    await backend.signIn(DEMO_AGENT_EMAIL, 'New#Pass-99');
    // The code is used up.
    assert.equal((await post('/auth/agent/reset-verify-otp', checked)).status, 422);
  });
});

describe('sign-up', () => {
  const email = 'fresh.agent@tolvi.demo';
  const form = {
    email,
    password: 'Sign#Up-123',
    password_confirmation: 'Sign#Up-123',
    i_agree: '1',
    is_email_verified: true,
  };

  test('a taken e-mail gets no code; registering needs the verified e-mail and the terms', async () => {
    assert.equal(
      (await post('/auth/agent/send-verify-email', { email: DEMO_AGENT_EMAIL })).status,
      422,
    );
    assert.equal((await post('/auth/agent/send-verify-email', { email })).status, 200);
    // The form claims is_email_verified, but the server goes by its own record, so the claim alone
    // does not register anyone.
    assert.equal((await post('/auth/agent/register', form)).status, 422, 'not verified yet');
    const wrong = await post('/auth/agent/validate-verify-email', { otp: '111111', email });
    assert.equal(wrong.status, 422);
    const valid = await post('/auth/agent/validate-verify-email', { otp: DEMO_EMAIL_CODE, email });
    assert.equal(valid.status, 200);
    // A refusal over the terms leaves the e-mail verified, so the next attempt succeeds without a
    // new code.
    assert.equal((await post('/auth/agent/register', { ...form, i_agree: '0' })).status, 422);
    const registered = await post('/auth/agent/register', form);
    assert.equal(registered.status, 200);
    // Registering signs the agent in: its token opens the profile at once, although the boarding
    // steps are not complete.
    const profile = await backend.api('GET', '/auth/agent/profile', {
      token: registered.json.data.token,
    });
    const user = profile.json.data.user;
    assert.equal(user.email, email);
    assert.equal(user.boarding_steps.password_setup, true);
    assert.equal(user.boarding_steps.completed, false);
    await backend.signIn(email, form.password);
    assert.equal((await post('/auth/agent/register', form)).status, 422, 'taken now');
  });
});
