/*
 * Exercises the currency and wallet endpoints over the API of one test backend. The create and
 * delete test follows a wallet through its whole life, comparing lists of currency codes before,
 * during and after. Two tables then drive the refusals, one test a row, and the last test calls
 * without a token. The expected lists hold only while a signed-in agent starts with USD, EUR, GBP
 * and BTC wallets.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testBackend } from './test_client';

const backend = testBackend();

/**
 * Keeps the order of the wallets, so the comparisons below check their order as well as their
 * presence.
 */
const codes = (wallets: { code: string }[]) => wallets.map((wallet) => wallet.code);

describe('wallets', () => {
  test('currencies are public, with a boolean status and text rates', async () => {
    const answer = await backend.api('GET', '/get-currencies');
    assert.equal(answer.status, 200);
    assert.equal(answer.json.status, true);
    // If NGN is missing, `find` gives undefined and the next line throws, which fails the test
    // too.
    const ngn = answer.json.data.find((currency: { code: string }) => currency.code === 'NGN');
    assert.equal(ngn.full_name, 'Nigerian Naira');
    assert.equal(typeof ngn.conversion_rate, 'string');
    assert.ok(Number.isInteger(ngn.id));
  });

  test('a created wallet is listed by "/agent/wallets" and by the dashboard; deleting removes it from both', async () => {
    const token = await backend.signIn();
    const before = await backend.api('GET', '/agent/wallets', { token });
    // Pins the starting list first, because the later checks expect exactly this list with NGN
    // added at its end.
    assert.deepEqual(codes(before.json.data.wallets), ['USD', 'EUR', 'GBP', 'BTC']);

    const created = await backend.api('POST', '/agent/wallets', {
      token,
      body: { currency_id: '4' },
    });
    assert.equal(created.status, 200);
    assert.equal(created.json.message, 'Wallet created successfully.');
    const id = created.json.data.wallet.id as number;
    // Both answers must agree; the path goes in as the assertion message so that a failure tells
    // which one differs.
    for (const path of ['/agent/wallets', '/agent/dashboard']) {
      const answer = await backend.api('GET', path, { token });
      assert.deepEqual(codes(answer.json.data.wallets), ['USD', 'EUR', 'GBP', 'BTC', 'NGN'], path);
    }

    const deleted = await backend.api('DELETE', `/agent/wallets/${id}`, { token });
    assert.equal(deleted.status, 200);
    assert.equal(deleted.json.message, 'Wallet deleted successfully.');
    const dashboard = await backend.api('GET', '/agent/dashboard', { token });
    assert.deepEqual(codes(dashboard.json.data.wallets), ['USD', 'EUR', 'GBP', 'BTC']);
  });

  // Rows hold a label, the body, the status and the message. An empty id and a missing key must
  // give the same answer.
  const refusals: [string, unknown, number, string][] = [
    ['nothing chosen', { currency_id: '' }, 422, 'The currency id field is required.'],
    ['no body key', {}, 422, 'The currency id field is required.'],
    ['an unknown currency', { currency_id: '99' }, 422, 'The selected currency id is invalid.'],
    ['a held currency', { currency_id: '2' }, 422, 'You already have a wallet in this currency.'],
  ];
  for (const [name, body, status, message] of refusals) {
    test(`create refuses ${name}`, async () => {
      const answer = await backend.api('POST', '/agent/wallets', {
        token: await backend.signIn(),
        body,
      });
      assert.deepEqual([answer.status, answer.json.message], [status, message]);
    });
  }

  // The ids are path segments, hence text. "abc" must end in the same 404 as an unused number,
  // while "0" exists but is refused with 422.
  const deleteRefusals: [string, string, number, string][] = [
    ['the default wallet', '0', 422, 'The default wallet cannot be deleted.'],
    ['an unknown wallet', '999', 404, 'Wallet not found.'],
    ['a wallet id that is not a number', 'abc', 404, 'Wallet not found.'],
  ];
  for (const [name, id, status, message] of deleteRefusals) {
    test(`delete refuses ${name}`, async () => {
      const answer = await backend.api('DELETE', `/agent/wallets/${id}`, {
        token: await backend.signIn(),
      });
      assert.deepEqual([answer.status, answer.json.message], [status, message]);
    });
  }

  test('the wallet paths need a bearer token', async () => {
    // Neither call passes a token, so both must stop at 401.
    assert.equal((await backend.api('GET', '/agent/wallets')).status, 401);
    assert.equal((await backend.api('DELETE', '/agent/wallets/11')).status, 401);
  });
});
