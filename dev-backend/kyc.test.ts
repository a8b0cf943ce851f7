/*
 * Checks how an onboarding agent sends identity documents: which types and fields the API offers,
 * what a full submission does to the profile, and which ones are refused. A submission is a
 * multipart form with the type's `kyc_id` and a `fields[<name>]` part per document. Its effect
 * shows in the profile, which is read again afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ONBOARDING_AGENT_EMAIL } from './seed/onboarding_agents';
import { type Part, testBackend } from './test_client';

const backend = testBackend();

const signIn = () => backend.signIn(ONBOARDING_AGENT_EMAIL);

const submit = (token: string, form: Part[]) => backend.api('POST', '/agent/kyc', { token, form });

describe('identity documents', () => {
  test('the types answer for agents: a text status, each field with its four texts', async () => {
    const token = await signIn();
    const answer = await backend.api('GET', '/agent/kyc?for=agent', { token });
    const body = answer.json as { status: unknown; data: { fields: object[] }[] };
    assert.equal(answer.status, 200);
    assert.equal(typeof body.status, 'string');
    // The keys of each field are joined in their order, so a single entry in the set means that
    // all fields have exactly these four, in this order; no fields at all would fail too.
    const kinds = new Set(
      body.data.flatMap((type) => type.fields.map((field) => Object.keys(field).join())),
    );
    assert.deepEqual([...kinds], ['name,type,validation,instructions']);
    const other = await backend.api('GET', '/agent/kyc?for=user', { token });
    assert.equal(other.status, 422);
  });

  test('a submission with every required field puts the agent in review', async () => {
    const token = await signIn();
    // Four bytes of text under an image type: the test needs no real picture.
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    const answer = await submit(token, [
      ['kyc_id', '1'],
      ['fields[Front Side]', photo, 'front.jpg'],
      ['fields[Selfie]', photo, 'selfie.jpg'],
    ]);
    assert.equal(answer.status, 200);
    const profile = await backend.api('GET', '/auth/agent/profile', { token });
    const user = (profile.json as { data: { user: Record<string, any> } }).data.user;
    assert.equal(user.kyc, 2);
    // Being in review doesn't complete the step: it stays false while `kyc` is 2.
    assert.equal(user.boarding_steps.id_verification, false);
  });

  test('a missing required field or an unknown type is refused with its message', async () => {
    const token = await signIn();
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Only the selfie is left out, so the message must name that field.
    const missing = await submit(token, [
      ['kyc_id', '1'],
      ['fields[Front Side]', photo, 'f.jpg'],
    ]);
    assert.equal(missing.status, 422);
    assert.match((missing.json as { message: string }).message, /Selfie/);
    const unknown = await submit(token, [['kyc_id', '99']]);
    assert.equal(unknown.status, 422);
  });
});
