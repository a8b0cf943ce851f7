/*
 * Checks the answers behind three of the agent app's screens: notifications, the QR code and the
 * profit history. Every test runs as the demo agent, with a token that `beforeEach` renews and the
 * `api` helper attaches unless told not to. Expected counts such as 14 notifications come from the
 * seeded data and have to change along with it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { testBackend } from './test_client';

const backend = testBackend();
let token: string;

/** A call as the demo agent, or with no token. */
const api = (method: string, path: string, auth = true) =>
  backend.api(method, path, auth ? { token } : {});

// Registered at the top level, so it runs before the tests of all three groups; `api` reads
// `token` at the time of each call.
beforeEach(async () => {
  token = await backend.signIn();
});

describe('notifications', () => {
  test('pages of 10, the last one short, with read and unread rows of every type', async () => {
    const first = await api('GET', '/get-notifications?for=Agent&page=1');
    const second = await api('GET', '/get-notifications?for=Agent&page=2');
    const third = await api('GET', '/get-notifications?for=Agent&page=3');
    assert.equal(first.status, 200);
    assert.equal(first.json.data.notifications.length, 10);
    assert.equal(second.json.data.notifications.length, 4);
    assert.equal(third.json.data.notifications.length, 0);
    // 14 rows at 10 a page make two pages, of 10 and 4. Page 3 lies past the end and gives an
    // empty list.
    assert.deepEqual(first.json.data.meta, {
      current_page: 1,
      last_page: 2,
      per_page: 10,
      total: 14,
    });
    const all = [...first.json.data.notifications, ...second.json.data.notifications];
    for (const type of [
      'agent_commission',
      'agent_ticket_reply',
      'agent_cashout_received',
      'user_manual_deposit_rejected',
    ]) {
      // The set must hold both states. A type with no rows gives an empty set and fails too.
      const states = new Set(all.filter((row) => row.type === type).map((row) => row.is_read));
      assert.deepEqual([...states].sort(), [false, true], type);
    }
    assert.equal(first.json.data.unread_count, 5);
    const row = first.json.data.notifications[0];
    // Sorted, so the order of keys is free, but a missing or additional key fails.
    assert.deepEqual(Object.keys(row).sort(), [
      'created_at',
      'id',
      'is_read',
      'message',
      'title',
      'type',
    ]);
  });

  test('mark all as read: every row read, the profile count 0', async () => {
    const marked = await api('POST', '/mark-as-read-notification?for=agent');
    assert.equal(marked.status, 200);
    assert.equal(marked.json.message, 'All notifications marked as read.');
    const page = await api('GET', '/get-notifications?for=Agent&page=1');
    assert.ok(page.json.data.notifications.every((row: any) => row.is_read === true));
    // The profile carries its own unread count, which must follow the change made through the
    // notifications route.
    const profile = await api('GET', '/auth/agent/profile');
    assert.equal(profile.json.data.user.unread_notifications_count, 0);
  });

  test('needs the bearer token and an agent audience', async () => {
    assert.equal((await api('GET', '/get-notifications?for=Agent&page=1', false)).status, 401);
    // The token is valid in both of these calls: the refusals are for an audience other than the
    // agent, and for none at all.
    assert.equal((await api('GET', '/get-notifications?for=user&page=1')).status, 422);
    assert.equal((await api('POST', '/mark-as-read-notification')).status, 422);
  });
});

describe('agent QR code', () => {
  test('an SVG document of the code "UID:<account number>"', async () => {
    const answer = await api('GET', '/agent/qrcode');
    assert.equal(answer.status, 200);
    const svg: string = answer.json.data;
    assert.match(svg, /^<svg[^>]*viewBox="0 0 \d+ \d+"/);
    // The same text drawn by the library to pixels decodes back to the account number.
    const png = PNG.sync.read(await QRCode.toBuffer('UID:8126450937', { margin: 2, width: 220 }));
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.equal(decoded?.data, 'UID:8126450937');
    // The decoding above proves only that the library's code for this text is readable. This
    // comparison ties the route's SVG to the same text, character by character, so a change to the
    // route's margin, width or correction level has to be made here as well.
    assert.equal(
      svg,
      await QRCode.toString('UID:8126450937', {
        type: 'svg',
        errorCorrectionLevel: 'M',
        margin: 2,
        width: 220,
      }),
    );
  });
});

describe('profit history', () => {
  test('"agent-profit" selects the earnings only, fifteen a page, newest first, by id too', async () => {
    const first = await api('GET', '/agent/transactions?type=agent-profit&page=1&per_page=15');
    const rows = first.json.data.transactions;
    assert.equal(rows.length, 15);
    // More than one page of earnings must exist, or 15 rows would not show that the page size
    // limits the list.
    assert.ok(first.json.data.meta.total >= 22);
    assert.ok(rows.every((entry: any) => entry.type === 'Agent Profit' && entry.is_plus === true));
    // The recent earnings come first.
    assert.match(rows[0].tnx, /^PRF/);
    // The id is taken from the first answer, so no seeded id is written here. The filter has to
    // narrow the list to that single row.
    const one = await api(
      'GET',
      `/agent/transactions?type=agent-profit&page=1&per_page=15&txn=${rows[3].tnx}`,
    );
    assert.deepEqual(
      one.json.data.transactions.map((entry: any) => entry.tnx),
      [rows[3].tnx],
    );
  });
});
