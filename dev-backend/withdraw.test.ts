/*
 * Submits withdrawals to a test backend and checks the returned transaction against what the
 * dashboard then shows. Accepted rows verify charge, final amount, wallet balance and the newest
 * history entry. Refused rows take the dashboard before and after and require the two to be equal.
 * Amounts and balances are compared as text, so the number of decimals counts too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { plantForeignWithdrawAccount, testBackend, transactionFacts } from './test_client';

const backend = testBackend();

/**
 * Gives only the `data` part, with wallets and transactions, and does not check the status.
 */
async function dashboard(token: string) {
  return (await backend.api('GET', '/agent/dashboard', { token })).json.data;
}

/**
 * Returns the whole answer unchecked, so that accepted and refused withdrawals can share it.
 */
const withdraw = (token: string, body: Record<string, unknown>) =>
  backend.api('POST', '/agent/withdraw', { token, body });

// The charge is added on top of the amount and the wallet pays both: 1.5% of 150 is 2.25, so
// 152.25 leaves the wallet. Every USD row starts from 12480.55 (12328.30 + 152.25, 12380.05 +
// 100.50, 3390.55 + 9090.00), so no row may see the withdrawal of another.
describe('withdraw', () => {
  // [account, method, amount sent, amount, charge, final amount, currency, wallet balance after]
  const cases: [number, string, string, string, string, string, string, string][] = [
    [1, 'Bank Transfer, 1.5%', '150', '150.00', '2.25', '152.25', 'USD', '12328.30'],
    [2, 'Mobile Money, 0.50 USD fixed', '100', '100.00', '0.50', '100.50', 'USD', '12380.05'],
    [3, 'SEPA Transfer, 2 USD fixed in EUR', '50', '50.00', '1.84', '51.84', 'EUR', '3163.56'],
    [
      5,
      'Bitcoin Wallet, 2 USD fixed in BTC',
      '0.001',
      '0.00100000',
      '0.00002100',
      '0.00102100',
      'BTC',
      '0.04419280',
    ],
    [16, 'Cash Pickup, no upper limit', '9000', '9000.00', '90.00', '9090.00', 'USD', '3390.55'],
  ];
  for (const [account, label, amount, written, charge, final, currency, balance] of cases) {
    test(`${label}: ${amount} costs ${final} ${currency}, pending in the history`, async () => {
      const token = await backend.signIn();
      const answer = await withdraw(token, { amount, withdraw_account_id: String(account) });
      // The answer's text is the assertion message, so an unexpected refusal shows its reason.
      assert.equal(answer.status, 200, answer.text);
      assert.equal(answer.json.message, 'Withdraw request submitted successfully.');
      const transaction = answer.json.data.transaction;
      assert.deepEqual(transactionFacts(transaction), [
        'Withdraw',
        written,
        charge,
        final,
        currency,
        'Pending',
      ]);
      assert.match(transaction.tnx, /^TRX[A-Z0-9]{10}$/);
      // Read after the request: the balance must already be lower although the transaction is
      // still pending.
      const after = await dashboard(token);
      assert.equal(
        after.wallets.find((wallet: { code: string }) => wallet.code === currency).balance,
        balance,
      );
      // Takes the first entry, so the new withdrawal must head the history.
      const [entry] = after.transactions;
      assert.deepEqual(
        [entry.tnx, entry.type, entry.status, entry.is_plus, entry.charge, entry.pay_currency],
        [transaction.tnx, 'Withdraw', 'Pending', false, charge, currency],
      );
    });
  }

  test('a fixed charge is what the converter shows for it', async () => {
    const token = await backend.signIn();
    // Converts 2 USD, the fixed charge of account 3, to EUR. The texts must match, so both sides
    // have to round alike.
    const shown = await backend.api('GET', '/convert/2/EUR/true');
    const answer = await withdraw(token, { amount: '50', withdraw_account_id: '3' });
    assert.equal(answer.json.data.transaction.charge, shown.json.data.converted_amount);
  });

  // Each body holds only what differs from a valid request. The limits are tested just outside:
  // 49.99 against 50.00 and 10000.01 against 10000.00. For the balance row, the BTC case above
  // implies a wallet of 0.04419280 + 0.00102100 = 0.04521380, less than the 0.05 asked.
  const refusals: [label: string, body: Record<string, unknown>, message: string][] = [
    [
      'an unknown account',
      { withdraw_account_id: '999' },
      'The selected withdraw account is invalid.',
    ],
    [
      "another agent's account",
      { withdraw_account_id: '900' },
      'The selected withdraw account is invalid.',
    ],
    ['no account', { withdraw_account_id: undefined }, 'The selected withdraw account is invalid.'],
    ['less than the minimum', { amount: '49.99' }, 'Minimum withdraw amount is 50.00 USD'],
    ['more than the maximum', { amount: '10000.01' }, 'Maximum withdraw amount is 10000.00 USD'],
    [
      'less than a crypto minimum',
      { amount: '0.0004', withdraw_account_id: '5' },
      'Minimum withdraw amount is 0.00050000 BTC',
    ],
    [
      'more decimals than the currency has',
      { amount: '100.001' },
      'The amount may have at most 2 decimals.',
    ],
    ['an amount with separators', { amount: '1,000' }, 'The amount must be a number.'],
    ['an amount with an exponent', { amount: '1e3' }, 'The amount must be a number.'],
    ['an untrimmed amount', { amount: ' 100' }, 'The amount must be a number.'],
    ['an amount as a JSON number', { amount: 100 }, 'The amount must be a number.'],
    ['nothing', { amount: '0' }, 'The amount must be greater than 0.'],
    [
      'more than the balance',
      { amount: '0.05', withdraw_account_id: '5' },
      'Insufficient balance.',
    ],
  ];
  for (const [label, change, message] of refusals) {
    test(`refuses ${label} with 422 and moves nothing`, async () => {
      const token = await backend.signIn();
      // Done before the first dashboard is read, so that nothing planted here can count as a
      // change made by the refused request.
      plantForeignWithdrawAccount(backend.store);
      const before = await dashboard(token);
      // `change` is spread last to override the valid defaults; an `undefined` in it replaces the
      // default account too.
      const answer = await withdraw(token, { amount: '100', withdraw_account_id: '1', ...change });
      assert.equal(answer.status, 422);
      assert.equal(answer.json.message, message);
      // Compares the whole dashboard, so a stray history entry fails the test as surely as a
      // changed balance.
      assert.deepEqual(await dashboard(token), before);
    });
  }

  test('needs the bearer token', async () => {
    // The body would be valid with a token, which leaves the missing token as the reason for the
    // 401.
    const answer = await backend.api('POST', '/agent/withdraw', {
      body: { amount: '100', withdraw_account_id: '1' },
    });
    assert.equal(answer.status, 401);
  });
});
