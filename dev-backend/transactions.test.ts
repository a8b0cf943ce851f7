/*
 * Reads an agent's transaction history over HTTP and checks paging, filters and fallbacks. One
 * helper fetches a single page and another walks the pages to collect a whole result. The filter
 * test then compares what the backend returns with the same selection made locally from the full
 * history. A token renewed before each test is shared by the helpers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { testBackend } from './test_client';

const backend = testBackend();
/**
 * Set before each test and read by the page helper, so that helper works only inside a test.
 */
let token: string;

interface Entry {
  tnx: string;
  type: string;
  status: string;
  trx_currency_code: string;
  created_at: string;
}
interface Page {
  transactions: Entry[];
  meta: { current_page: number; last_page: number; per_page: number; total: number };
}

async function page(query: string): Promise<Page> {
  const answer = await backend.api('GET', `/agent/transactions?${query}`, { token });
  assert.equal(answer.status, 200, query);
  return answer.json.data as Page;
}

/**
 * Collects pages of 100 until one comes back short. With exactly 300 matches, pages 1 to 3 are
 * full and an empty page 4 ends the loop. It relies on the backend honouring per_page=100; a lower
 * cap would end the loop after the first page.
 */
async function all(query: string): Promise<Entry[]> {
  const entries: Entry[] = [];
  for (let n = 1; ; n += 1) {
    const { transactions } = await page(`${query}&page=${n}&per_page=100`);
    entries.push(...transactions);
    if (transactions.length < 100) return entries;
  }
}

beforeEach(async () => {
  token = await backend.signIn();
});

describe('/agent/transactions', () => {
  test('needs a bearer token', async () => {
    // Calls the API directly because the page helper would send the shared token.
    assert.equal((await backend.api('GET', '/agent/transactions')).status, 401);
  });

  test('pages through a few hundred entries, newest first, without gaps or repeats', async () => {
    const first = await page('page=1&per_page=15');
    assert.equal(first.transactions.length, 15);
    assert.ok(first.meta.total >= 300, `total ${first.meta.total}`);
    // The total is blanked on both sides since only its lower bound is fixed; last_page is worked
    // out from it, so 301 entries would need 21 pages.
    assert.deepEqual(
      { ...first.meta, total: 0 },
      { current_page: 1, last_page: Math.ceil(first.meta.total / 15), per_page: 15, total: 0 },
    );
    const last = await page(`page=${first.meta.last_page}&per_page=15`);
    // Needs a total that is not a multiple of 15, otherwise the last page would be full.
    assert.ok(last.transactions.length > 0 && last.transactions.length < 15);
    assert.deepEqual((await page(`page=${first.meta.last_page + 1}&per_page=15`)).transactions, []);

    // x=1 is no filter, only something to put before the "&page=" that the helper appends. The
    // next check proves it leaves out nothing.
    const everything = await all('x=1');
    assert.equal(everything.length, first.meta.total);
    // A repeated entry would make the set smaller than the list; together with the equal total
    // this rules out gaps and repeats.
    assert.equal(new Set(everything.map((entry) => entry.tnx)).size, everything.length);
    // Only the part before the comma is parsed, so the order is checked by day and not within a
    // day.
    const days = everything.map((entry) => Date.parse(entry.created_at.split(',')[0]!));
    assert.deepEqual(
      days,
      [...days].sort((a, b) => b - a),
    );
  });

  test('the dashboard shows the newest entries of the same history', async () => {
    const dashboard = await backend.api('GET', '/agent/dashboard', { token });
    const recent = (dashboard.json as { data: { transactions: Entry[] } }).data.transactions;
    const history = (await page('page=1&per_page=100')).transactions;
    // The dashboard decides how many entries it shows; they must equal the start of the history,
    // field by field.
    assert.deepEqual(recent, history.slice(0, recent.length));
  });

  test('each filter narrows the history, and they combine', async () => {
    const everything = await all('x=1');
    // Each query is paired with the condition it should mean. Types match by name or in a
    // hyphenated lower-case form, the default wallet means USD, and the transaction search ignores
    // case. In the last row %26 is an encoded ampersand, which must stay part of the value.
    const cases: [string, (entry: Entry) => boolean][] = [
      ['status=Pending', (e) => e.status === 'Pending'],
      ['type=Cash%20In', (e) => e.type === 'Cash In'],
      ['type=agent-profit', (e) => e.type === 'Agent Profit'],
      ['type=Withdraw', (e) => e.type === 'Withdraw'],
      ['status=Success&type=Cash%20In', (e) => e.status === 'Success' && e.type === 'Cash In'],
      ['wallet_id=default', (e) => e.trx_currency_code === 'USD'],
      ['wallet_id=13', (e) => e.trx_currency_code === 'BTC'],
      ['wallet_id=999', () => false],
      ['txn=trxq8m2k', (e) => e.tnx.startsWith('TRXQ8M2K')],
      ['txn=A%26B%201', () => false],
    ];
    for (const [query, keep] of cases) {
      const expected = everything.filter(keep);
      // Guards against an empty result matching an empty expectation; the two queries meant to
      // find nothing are exempt.
      if (!query.includes('999') && !query.includes('%26')) assert.ok(expected.length > 0, query);
      assert.deepEqual(await all(query), expected, query);
    }
    const statuses = new Set(everything.map((entry) => entry.status));
    assert.deepEqual(statuses, new Set(['Success', 'Pending', 'Failed']));
  });

  test('a page or page size that is not a whole number falls back to 1 and 15', async () => {
    // Covers text, zero, a negative page and no parameters at all; each must give a full first
    // page of 15.
    for (const query of ['page=abc&per_page=x', 'page=0&per_page=0', 'page=-2', '']) {
      const { meta, transactions } = await page(query);
      assert.equal(meta.current_page, 1, query);
      assert.equal(meta.per_page, 15, query);
      assert.equal(transactions.length, 15, query);
    }
  });
});
