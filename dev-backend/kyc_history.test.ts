/*
 * Checks what GET /agent/kyc/history answers for two seeded agents. The tests share one `backend`
 * and read through `history`, which signs in, makes the call, checks the envelope and hands back
 * the rows. The demo agent's seeded submissions must between them show the states, date forms and
 * kinds of value asserted below, so a change to that seed can fail several tests at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import type { kycHistoryJson } from './account_serializers';
import { INITIALS_AGENT_EMAIL } from './seed/account_agents';
import { DEMO_AGENT_EMAIL } from './seed/agents';
import { testBackend } from './test_client';

const backend = testBackend();

/**
 * Taken from the serializer's return type through a type-only import: a key renamed there fails
 * type checking here, and nothing of that module is loaded at run time.
 */
type Submission = ReturnType<typeof kycHistoryJson>;

async function history(email: string): Promise<Submission[]> {
  const answer = await backend.api('GET', '/agent/kyc/history', {
    token: await backend.signIn(email),
  });
  assert.equal(answer.status, 200, answer.text);
  assert.deepEqual([answer.json.status, typeof answer.json.message], ['success', 'string']);
  return answer.json.data;
}

describe('identity verification history', () => {
  test('each submission carries the keys and JSON types the app reads', async () => {
    const entries = await history(DEMO_AGENT_EMAIL);
    // Keeps the loop below from passing on an empty list.
    assert.ok(entries.length >= 5);
    for (const entry of entries) {
      for (const key of ['id', 'user_id', 'kyc_id', 'is_valid'] as const)
        assert.ok(Number.isInteger(entry[key]), `${entry.id}.${key}`);
      for (const key of ['type', 'status', 'created_at', 'updated_at'] as const)
        assert.equal(typeof entry[key], 'string', `${entry.id}.${key}`);
      assert.ok(entry.message === null || typeof entry.message === 'string');
      // `typeof null` is also 'object', hence the second check. An array passes both, which the
      // submission with an empty list relies on.
      assert.equal(typeof entry.submitted_data, 'object');
      assert.notEqual(entry.submitted_data, null);
    }
  });

  test('the states: the three the app names, a capitalised one and an unknown one', async () => {
    const statuses = (await history(DEMO_AGENT_EMAIL)).map((entry) => entry.status);
    for (const status of ['pending', 'approved', 'rejected', 'Pending', 'expired'])
      assert.ok(statuses.includes(status), status);
  });

  test('dates with a "Z", with an offset and without a zone', async () => {
    const dates = (await history(DEMO_AGENT_EMAIL)).map((entry) => entry.created_at);
    assert.ok(
      dates.some((date) => /T\d\d:\d\d:\d\d(\.\d+)?Z$/.test(date)),
      'a Z time',
    );
    assert.ok(
      dates.some((date) => /T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/.test(date)),
      'an offset time',
    );
    assert.ok(
      dates.some((date) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(date)),
      'no zone',
    );
    // Only the zoneless form has a space: "2026-01-02 03:04:05" becomes "2026-01-02T03:04:05", the
    // ISO form `Date.parse` must accept. The others go through unchanged.
    for (const date of dates) assert.ok(!Number.isNaN(Date.parse(date.replace(' ', 'T'))), date);
  });

  test('submitted data holds texts, other values and pictures the stand-in serves', async () => {
    const entries = await history(DEMO_AGENT_EMAIL);
    const values = entries.flatMap((entry) =>
      Array.isArray(entry.submitted_data) ? [] : Object.values(entry.submitted_data),
    );
    assert.ok(values.some((value) => typeof value === 'number'));
    assert.ok(values.some((value) => typeof value === 'boolean'));
    assert.ok(values.includes(null));
    const pictures = values.filter(
      (value): value is string => typeof value === 'string' && value.startsWith('http'),
    );
    assert.ok(pictures.length >= 4);
    // The count above includes repeats; the set fetches each distinct address once.
    for (const address of new Set(pictures)) {
      assert.ok(address.startsWith(`${backend.url}/public/uploads/seed-`), address);
      assert.match(address, /\.png$/, 'the app shows .png, .jpg and .jpeg addresses as pictures');
      const image = await backend.page('GET', address);
      assert.deepEqual(
        [image.status, image.headers.get('content-type')],
        [200, 'image/png'],
        address,
      );
      // Decoding throws on bytes that are no PNG, so a right content type over wrong bytes still
      // fails.
      const png = PNG.sync.read(image.bytes);
      assert.ok(png.width >= 300 && png.height >= 300, `${address} is a real picture`);
    }
  });

  test('an administrator message, and one submission whose data is an empty list', async () => {
    const entries = await history(DEMO_AGENT_EMAIL);
    assert.ok(entries.some((entry) => entry.status === 'rejected' && entry.message));
    const empty = entries.filter((entry) => Array.isArray(entry.submitted_data));
    // `[[]]` demands exactly one submission with a list, and that list empty: a second one or any
    // item in it fails.
    assert.deepEqual(
      empty.map((entry) => entry.submitted_data),
      [[]],
    );
  });

  test('another agent sees only its own (here none); the history needs the bearer token', async () => {
    // `history` insists on status 200, so having no submissions must be an empty list and not an
    // error.
    assert.deepEqual(await history(INITIALS_AGENT_EMAIL), []);
    const answer = await backend.api('GET', '/agent/kyc/history');
    assert.equal(answer.status, 401);
  });
});
