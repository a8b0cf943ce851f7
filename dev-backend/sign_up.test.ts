/*
 * Runs the agent sign-up flow over HTTP against a real server and reads each outcome back through
 * the agent's profile, so a test sees what a client would see. The control endpoint puts an agent
 * into a chosen state, while the personal info endpoint moves it on as the app does. All tests
 * share one server whose records return to the seed before each test, so they may change the same
 * agents without depending on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  IN_REVIEW_AGENT_EMAIL,
  ONBOARDING_AGENT_EMAIL,
  REJECTED_AGENT_EMAIL,
} from './seed/onboarding_agents';
import { testBackend } from './test_client';

/**
 * Has to run at module level, because it registers the hooks that start, reset and stop the server
 * around the tests below.
 */
const backend = testBackend();

/**
 * Signs in afresh on each call, so it needs no token from the caller. This works for the seeded
 * agents because a reset gives them all the same test password.
 */
async function profileOf(email: string) {
  const token = await backend.signIn(email);
  return (await backend.api('GET', '/auth/agent/profile', { token })).json.data.user;
}

describe('seeded onboarding agents', () => {
  test('each signs in and its profile tells where its sign-up stands', async () => {
    const cases = [
      [
        ONBOARDING_AGENT_EMAIL,
        { password_setup: true, personal_info: false, completed: false },
        0,
        null,
      ],
      [
        IN_REVIEW_AGENT_EMAIL,
        { personal_info: true, id_verification: false, completed: false },
        2,
        null,
      ],
      [
        REJECTED_AGENT_EMAIL,
        { personal_info: true, id_verification: false, completed: false },
        3,
        /blurred/,
      ],
    ] as const;
    for (const [email, steps, kyc, reason] of cases) {
      const user = await profileOf(email);
      // Compares just the listed steps, so other flags in `boarding_steps` may change without
      // failing here.
      for (const [key, value] of Object.entries(steps))
        assert.equal(user.boarding_steps[key], value, `${email} ${key}`);
      assert.equal(user.kyc, kyc, email);
      if (reason === null) assert.equal(user.agent.rejection_reason, null);
      else assert.match(user.agent.rejection_reason, reason);
    }
  });
});

describe('POST /auth/agent/personal-info-update', () => {
  // `country` joins a dial code and a country code with a colon; of "+234:NG" the profile keeps
  // "NG".
  const body = {
    first_name: 'Ada',
    last_name: 'Obi',
    username: 'adaobi',
    phone: '+2348031112222',
    country: '+234:NG',
    gender: 'female',
  };

  test('saves the form and marks the step done', async () => {
    const token = await backend.signIn(ONBOARDING_AGENT_EMAIL);
    const answer = await backend.api('POST', '/auth/agent/personal-info-update', { body, token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.status, 'success');
    assert.equal(typeof answer.json.message, 'string');
    const user = (await backend.api('GET', '/auth/agent/profile', { token })).json.data.user;
    assert.equal(user.first_name, 'Ada');
    assert.equal(user.country, 'NG');
    assert.equal(user.gender, 'female');
    assert.equal(user.phone, '+2348031112222');
    assert.equal(user.boarding_steps.personal_info, true);
  });

  test('refuses what the switches require, unknown countries and taken usernames', async () => {
    const token = await backend.signIn(ONBOARDING_AGENT_EMAIL);
    // Each case spoils one field of the valid body, so the message must come from that field. An
    // undefined username is dropped by JSON encoding and reaches the server as a missing key, and
    // "+1:NG" pairs a known country with the wrong dial code.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ ...body, first_name: '' }, /first name field is required/],
      [{ ...body, username: undefined }, /username field is required/],
      [{ ...body, country: '+1:NG' }, /country is invalid/],
      [{ ...body, gender: 'robot' }, /gender is invalid/],
      [{ ...body, username: 'AminaYusuf' }, /already been taken/],
      [{ ...body, phone: 42 }, /must be a string/],
    ];
    for (const [sent, message] of cases) {
      const answer = await backend.api('POST', '/auth/agent/personal-info-update', {
        body: sent,
        token,
      });
      assert.equal(answer.status, 422, JSON.stringify(sent));
      assert.match(answer.json.message, message);
    }
    // One read after all the refusals is enough: had any of them marked the step, it would still
    // be true here.
    assert.equal(
      (await backend.api('GET', '/auth/agent/profile', { token })).json.data.user.boarding_steps
        .personal_info,
      false,
    );
  });

  test('needs a bearer token', async () => {
    // The body is valid, so the 401 can come only from the missing token.
    assert.equal(
      (await backend.api('POST', '/auth/agent/personal-info-update', { body })).status,
      401,
    );
  });
});

describe('POST /__control/onboarding', () => {
  test('moves an agent through every state', async () => {
    const expected = {
      email_verified: [{ email_verification: true, password_setup: false, completed: false }, 0],
      password_set: [{ password_setup: true, personal_info: false }, 0],
      personal_info_saved: [{ personal_info: true, id_verification: false }, 0],
      documents_in_review: [{ personal_info: true, id_verification: false }, 2],
      rejected: [{ id_verification: false, completed: false }, 3],
      rejected_without_reason: [{ id_verification: false, completed: false }, 3],
      completed: [{ id_verification: true, completed: true }, 1],
    } as const;
    // Entries come in the order written and nothing resets between them, so one agent walks
    // through all the states. `rejected_without_reason` directly after `rejected` thus also shows
    // that the earlier reason is cleared.
    for (const [state, [steps, kyc]] of Object.entries(expected)) {
      const moved = await backend.control('POST', '/onboarding', {
        email: ONBOARDING_AGENT_EMAIL,
        state,
      });
      assert.equal(moved.status, 200, state);
      const user = await profileOf(ONBOARDING_AGENT_EMAIL);
      for (const [key, value] of Object.entries(steps))
        assert.equal(user.boarding_steps[key], value, `${state} ${key}`);
      assert.equal(user.kyc, kyc, state);
      if (state === 'rejected') assert.ok(user.agent.rejection_reason);
      else assert.equal(user.agent.rejection_reason, null, state);
    }
  });

  test('takes a rejection reason of its own, and refuses unknown states and agents', async () => {
    // A reason of blanks must come back unchanged, neither trimmed nor replaced by a default text.
    await backend.control('POST', '/onboarding', {
      email: REJECTED_AGENT_EMAIL,
      state: 'rejected',
      reason: '   ',
    });
    assert.equal((await profileOf(REJECTED_AGENT_EMAIL)).agent.rejection_reason, '   ');
    const unknownState = await backend.control('POST', '/onboarding', {
      email: REJECTED_AGENT_EMAIL,
      state: 'done',
    });
    assert.equal(unknownState.status, 400);
    // The state is a known one here, so the 404 is about the agent alone, just as the 400 above is
    // about the state alone.
    const unknownAgent = await backend.control('POST', '/onboarding', {
      email: 'nobody@tolvi.demo',
      state: 'completed',
    });
    assert.equal(unknownAgent.status, 404);
  });
});
