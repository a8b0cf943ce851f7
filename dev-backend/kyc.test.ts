import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type RunningServer, startServer } from './server';
import { ONBOARDING_AGENT_EMAIL } from './seed/onboarding_agents';

const PASSWORD = 'Test#Pass-42';
let server: RunningServer;

async function signIn(): Promise<string> {
  const answer = await fetch(`${server.apiUrl}/auth/agent/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email: ONBOARDING_AGENT_EMAIL, password: PASSWORD }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

function submit(token: string, parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return fetch(`${server.apiUrl}/agent/kyc`, {
    method: 'POST',
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
    body: form,
  });
}

before(async () => {
  server = await startServer({ web: false, demoAgentPassword: PASSWORD });
});
after(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

describe('identity documents', () => {
  test('the types answer for agents: a text status, each field with its four texts', async () => {
    const token = await signIn();
    const answer = await fetch(`${server.apiUrl}/agent/kyc?for=agent`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = (await answer.json()) as { status: unknown; data: { fields: object[] }[] };
    assert.equal(answer.status, 200);
    assert.equal(typeof body.status, 'string');
    const kinds = new Set(
      body.data.flatMap((type) => type.fields.map((field) => Object.keys(field).join())),
    );
    assert.deepEqual([...kinds], ['name,type,validation,instructions']);
    const other = await fetch(`${server.apiUrl}/agent/kyc?for=user`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(other.status, 422);
  });

  test('a submission with every required field puts the agent in review', async () => {
    const token = await signIn();
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    const answer = await submit(token, [
      ['kyc_id', '1'],
      ['fields[Front Side]', photo, 'front.jpg'],
      ['fields[Selfie]', photo, 'selfie.jpg'],
    ]);
    assert.equal(answer.status, 200);
    const profile = await fetch(`${server.apiUrl}/auth/agent/profile`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const user = ((await profile.json()) as { data: { user: Record<string, any> } }).data.user;
    assert.equal(user.kyc, 2);
    assert.equal(user.boarding_steps.id_verification, false);
  });

  test('a missing required field or an unknown type is refused with its message', async () => {
    const token = await signIn();
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
    const missing = await submit(token, [
      ['kyc_id', '1'],
      ['fields[Front Side]', photo, 'f.jpg'],
    ]);
    assert.equal(missing.status, 422);
    assert.match(((await missing.json()) as { message: string }).message, /Selfie/);
    const unknown = await submit(token, [['kyc_id', '99']]);
    assert.equal(unknown.status, 422);
  });
});
