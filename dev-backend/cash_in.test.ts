/*
 * Drives the cash-in endpoints of one shared test backend, from the wallet list, currencies and
 * fee configuration to accepted and refused cash ins. Signed-in tests fetch their own token,
 * switch the fee through the control API where needed, and read the dashboard again to see what
 * moved. The expected figures are seed figures, so the tests count on seed data at their start:
 * the percentage test expects a 2 % fee although the test before it set a fixed 1.5.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testBackend } from './test_client';

const backend = testBackend();

/**
 * Checks the status here, so a refused switch fails at once and not later as a puzzling amount.
 */
async function setFee(charge: string, charge_type: string) {
  const answer = await backend.control('POST', '/cashin-config', { charge, charge_type });
  assert.equal(answer.status, 200);
}

async function dashboard(token: string) {
  return (await backend.api('GET', '/agent/dashboard', { token })).json.data;
}

describe('cash in', () => {
  test('"?cashin" lists the wallets with their bounds as text; the plain list has none', async () => {
    const token = await backend.signIn();
    const cashIn = (await backend.api('GET', '/agent/wallets?cashin', { token })).json.data.wallets;
    assert.deepEqual(
      cashIn.map((wallet: any) => [wallet.id, wallet.code, wallet.is_default, wallet.cashin_limit]),
      [
        [0, 'USD', true, { min: '10', max: '5000' }],
        [11, 'EUR', false, { min: '5', max: '3000' }],
        [12, 'GBP', false, { min: '5', max: '2500' }],
        [13, 'BTC', false, { min: '0.0001', max: '0.5' }],
      ],
    );
    const plain = (await backend.api('GET', '/agent/wallets', { token })).json.data.wallets;
    // The field has to be absent from the plain list: strict equality with undefined would fail on
    // null.
    assert.equal(plain[0].cashin_limit, undefined);
    assert.equal((await backend.api('GET', '/agent/wallets?cashin')).status, 401);
  });

  test('the currencies are public, with their rates as text', async () => {
    const answer = await backend.api('GET', '/get-currencies');
    assert.equal(answer.json.status, true);
    // The euro has id 2 as a currency but 11 as a wallet, so the two kinds of id are not
    // interchangeable.
    const euro = answer.json.data.find((currency: any) => currency.code === 'EUR');
    assert.deepEqual([euro.id, euro.conversion_rate, euro.type], [2, '0.92', 'fiat']);
  });

  test('the configuration carries its fee as text, switchable to a fixed sum', async () => {
    const token = await backend.signIn();
    let settings = (await backend.api('GET', '/agent/cashin/config', { token })).json.data.settings;
    assert.equal(settings.charge, '2');
    assert.equal(settings.charge_type, 'percentage');
    await setFee('1.5', 'fixed');
    settings = (await backend.api('GET', '/agent/cashin/config', { token })).json.data.settings;
    assert.deepEqual([settings.charge, settings.charge_type], ['1.5', 'fixed']);
  });

  test('a percentage cash in from the default wallet debits amount and fee and joins the history', async () => {
    const token = await backend.signIn();
    const answer = await backend.api('POST', '/agent/cashin', {
      token,
      body: { account_number: '4503987126', amount: '100', wallet_id: 'default' },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.message, 'Cash in successfully.');
    const data = answer.json.data;
    // 2 % of 100.00 is 2.00, and the fee comes on top of the amount: 102.00 in all.
    assert.deepEqual(
      [data.amount, data.charge, data.final_amount, data.currency, data.is_crypto, data.type],
      ['100.00', '2.00', '102.00', 'USD', false, 'Cash In'],
    );
    assert.equal(data.wallet_name, 'US Dollar');
    assert.equal(data.user.account_number, '4503987126');
    assert.match(data.tnx, /^TRX[A-Z0-9]{10}$/);
    const after = await dashboard(token);
    // The wallet pays the final amount, fee included: 12480.55 - 102.00 = 12378.55.
    assert.equal(after.wallets[0].balance, '12378.55');
    assert.equal(after.transactions[0].tnx, data.tnx);
    assert.equal(after.transactions[0].final_amount, '102.00');
  });

  test('a fixed fee is a site-currency sum converted into the wallet currency', async () => {
    const token = await backend.signIn();
    await setFee('1.5', 'fixed');
    const answer = await backend.api('POST', '/agent/cashin', {
      token,
      body: { account_number: '4519830271', amount: '50', wallet_id: '11' },
    });
    assert.equal(answer.status, 200);
    // 1.5 USD at 0.92 EUR per USD.
    assert.deepEqual([answer.json.data.charge, answer.json.data.final_amount], ['1.38', '51.38']);
    const converted = await backend.api('GET', '/convert/1.5/EUR/true');
    assert.equal(converted.json.data.converted_amount, '1.38');
    // Amount and converted fee both leave the euro wallet: 3215.40 - 51.38 = 3164.02.
    assert.equal((await dashboard(token)).wallets[1].balance, '3164.02');
  });

  // Each row changes only the named fields of an otherwise valid request, so the refusal comes
  // from that change. 9.99 and 5000.01 lie one cent outside the default wallet's bounds of 10 and
  // 5000. The 0.1 for wallet 13 lies within its bounds of 0.0001 to 0.5, so that row gets past the
  // limits and reaches the balance check.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    ['an unknown customer', { account_number: '1111111111' }, 404, 'Customer not found.'],
    ['no account number', { account_number: ' ' }, 422, 'The account number field is required.'],
    ['an amount below the minimum', { amount: '9.99' }, 422, 'Minimum cash in amount is 10.00 USD'],
    [
      'an amount above the maximum',
      { amount: '5000.01' },
      422,
      'Maximum cash in amount is 5000.00 USD',
    ],
    ['an amount with separators', { amount: '1,000' }, 422, 'The amount must be a number.'],
    [
      'more decimals than the currency has',
      { amount: '100.005' },
      422,
      'The amount may have at most 2 decimals.',
    ],
    ['a wallet of another agent', { wallet_id: '99' }, 422, 'The selected wallet is invalid.'],
    ['more than the balance', { wallet_id: '13', amount: '0.1' }, 422, 'Insufficient balance.'],
  ];
  for (const [label, change, status, message] of refusals) {
    test(`refuses ${label} and moves nothing`, async () => {
      const token = await backend.signIn();
      const before = await dashboard(token);
      const answer = await backend.api('POST', '/agent/cashin', {
        token,
        body: { account_number: '4503987126', amount: '100', wallet_id: 'default', ...change },
      });
      assert.equal(answer.status, status);
      assert.equal(answer.json.message, message);
      // Comparing the whole dashboard catches a stray history entry as well as a changed balance.
      assert.deepEqual(await dashboard(token), before);
    });
  }
});
