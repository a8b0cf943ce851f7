/*
 * Drives the agent's currency exchange over HTTP on one test backend and checks what it answers,
 * moves and refuses. A test signs in, may switch the charge through the control API, posts an
 * exchange, then compares the answer with the converter's quote and the dashboard's balances.
 * Money is compared as decimal text, so trailing zeros count. The expected figures assume a fresh
 * state: EUR begins at 3215.40 in two tests, and the 1% charge is expected after another test made
 * it fixed. They hold only while no test sees an earlier one's changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testBackend } from './test_client';

const backend = testBackend();

async function dashboard(token: string) {
  return (await backend.api('GET', '/agent/dashboard', { token })).json.data;
}

/**
 * Undefined for a currency the agent has no wallet in, so a missing wallet fails the comparison
 * instead of throwing.
 */
const balanceOf = (board: { wallets: { code: string; balance: string }[] }, code: string) =>
  board.wallets.find((wallet) => wallet.code === code)?.balance;

const exchange = (token: string, body: Record<string, unknown>) =>
  backend.api('POST', '/agent/exchange', { token, body });

describe('exchange: wallets, currencies and configuration', () => {
  test('"?exchange" lists the wallets with their limits as text; the euro has no upper limit', async () => {
    const token = await backend.signIn();
    const wallets = (await backend.api('GET', '/agent/wallets?exchange', { token })).json.data
      .wallets;
    // Strict deep equality also checks absent keys: the euro's limits must have no `max` at all,
    // and `max: null` would fail.
    assert.deepEqual(
      wallets.map((wallet: any) => [wallet.id, wallet.code, wallet.exchange_limit]),
      [
        [0, 'USD', { min: '10', max: '10000' }],
        [11, 'EUR', { min: '5' }],
        [12, 'GBP', { min: '5', max: '5000' }],
        [13, 'BTC', { min: '0.0001', max: '0.5' }],
      ],
    );
    assert.equal(wallets[0].conversion_rate, '1');
    const plain = (await backend.api('GET', '/agent/wallets', { token })).json.data.wallets;
    assert.equal(plain[0].exchange_limit, undefined);
    assert.equal((await backend.api('GET', '/agent/wallets?exchange')).status, 401);
  });

  test('the currency list carries each rate as text, per unit of the site currency', async () => {
    const currencies = (await backend.api('GET', '/get-currencies')).json.data;
    assert.deepEqual(
      currencies.map((currency: any) => [currency.code, currency.conversion_rate]),
      [
        ['USD', '1'],
        ['EUR', '0.92'],
        ['GBP', '0.79'],
        ['NGN', '1550'],
        ['BTC', '0.0000105'],
        ['USDT', '1'],
      ],
    );
  });

  test('the configuration: a 1% charge, switchable to a fixed sum; it needs the bearer token', async () => {
    const token = await backend.signIn();
    const config = await backend.api('GET', '/agent/exchange/config', { token });
    assert.deepEqual(config.json.data.settings, {
      minimum_amount: '1',
      maximum_amount: '100000',
      charge: '1',
      charge_type: 'percentage',
      kyc_required: false,
    });
    const switched = await backend.control('POST', '/exchange-config', {
      charge: '2',
      charge_type: 'fixed',
    });
    assert.equal(switched.status, 200);
    const after = await backend.api('GET', '/agent/exchange/config', { token });
    assert.deepEqual(
      [after.json.data.settings.charge, after.json.data.settings.charge_type],
      ['2', 'fixed'],
    );
    // The charge has to come as text: the number 2 is refused where '2' passed above.
    assert.equal((await backend.control('POST', '/exchange-config', { charge: 2 })).status, 400);
    assert.equal((await backend.api('GET', '/agent/exchange/config')).status, 401);
  });
});

describe('exchange', () => {
  test('USD to EUR with a 1% charge: the from wallet pays amount and charge, the to wallet gets the conversion', async () => {
    const token = await backend.signIn();
    const quoted = await backend.api('GET', '/convert/200/EUR/true/USD');
    const answer = await exchange(token, {
      amount: '200',
      from_wallet: 'default',
      to_wallet: '11',
    });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.message, 'Exchange completed successfully.');
    const transaction = answer.json.data.transaction;
    // The charge comes on top of the amount: 1% of 200.00 is 2.00, so 202.00 leaves the USD wallet
    // while the full 200.00 is converted, at 0.92, to 184.00 EUR.
    assert.deepEqual(
      [
        transaction.type,
        transaction.pay_amount,
        transaction.pay_currency,
        transaction.amount,
        transaction.receive_currency,
        transaction.charge,
        transaction.final_amount,
        transaction.is_crypto,
      ],
      ['Exchange', '200.00', 'USD', '184.00', 'EUR', '2.00', '202.00', false],
    );
    assert.equal(transaction.amount, quoted.json.data.converted_amount);
    assert.match(transaction.tnx, /^TRX[A-Z0-9]{10}$/);
    assert.equal(typeof transaction.created_at, 'string');

    const after = await dashboard(token);
    // USD goes from 12480.55 down by 202.00, and EUR from 3215.40 up by 184.00.
    assert.deepEqual([balanceOf(after, 'USD'), balanceOf(after, 'EUR')], ['12278.55', '3399.40']);
    // One exchange leaves two records at the head of the list, the debit before the credit, and
    // this destructuring relies on that order.
    const [debit, credit] = after.transactions;
    assert.deepEqual(
      [debit.tnx, debit.type, debit.is_plus, debit.amount, debit.charge, debit.pay_currency],
      [transaction.tnx, 'Exchange', false, '200.00', '2.00', 'USD'],
    );
    assert.deepEqual(
      [credit.type, credit.is_plus, credit.amount, credit.pay_currency, credit.wallet_type],
      ['Exchange', true, '184.00', 'EUR', 'Euro'],
    );
  });

  test('EUR to BTC with a fixed charge: a site-currency sum, converted as the converter shows it', async () => {
    const token = await backend.signIn();
    await backend.control('POST', '/exchange-config', { charge: '2', charge_type: 'fixed' });
    // With no source in the path the converter starts from the site currency: 2 USD × 0.92 = 1.84
    // EUR. The fixed charge is thus set in USD but paid in the from wallet's currency.
    const charge = (await backend.api('GET', '/convert/2/EUR/true')).json.data.converted_amount;
    const quoted = (await backend.api('GET', '/convert/100/BTC/true/EUR')).json.data;
    const answer = await exchange(token, { amount: '100', from_wallet: '11', to_wallet: '13' });
    assert.equal(answer.status, 200, answer.text);
    const transaction = answer.json.data.transaction;
    assert.deepEqual(
      [transaction.charge, transaction.final_amount, transaction.amount, transaction.is_crypto],
      [charge, '101.84', quoted.converted_amount, true],
    );
    // 100 EUR goes through the site currency: 100 / 0.92 × 0.0000105 = 0.00114130 BTC at eight
    // decimals. The literals pin both figures, since comparing with the converter alone would miss
    // an error the two share.
    assert.deepEqual([charge, quoted.converted_amount], ['1.84', '0.00114130']);
    const after = await dashboard(token);
    assert.deepEqual([balanceOf(after, 'EUR'), balanceOf(after, 'BTC')], ['3113.56', '0.04635510']);
  });

  test('a conversion that ends in a half rounds up, as the converter quotes it', async () => {
    const token = await backend.signIn();
    // 10.01 USD is 0.000105105 BTC; floating point makes it 0.00010510.
    const quoted = (await backend.api('GET', '/convert/10.01/BTC/true/USD')).json.data;
    const answer = await exchange(token, {
      amount: '10.01',
      from_wallet: 'default',
      to_wallet: '13',
    });
    assert.equal(quoted.converted_amount, '0.00010511');
    assert.equal(answer.json.data.transaction.amount, '0.00010511');
    // The charge is rounded to the decimals of the from currency: 1% of 10.01 is 0.1001, hence
    // 0.10.
    assert.equal(answer.json.data.transaction.charge, '0.10');
  });

  test('a currency without an upper limit takes any amount the balance covers', async () => {
    const token = await backend.signIn();
    // 3000 EUR plus the 1% charge is 3030.00, within the 3215.40 the wallet holds.
    const answer = await exchange(token, { amount: '3000', from_wallet: '11', to_wallet: '12' });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.data.transaction.final_amount, '3030.00');
  });

  // Each entry changes an otherwise valid exchange of 100 USD to EUR so that the named rule
  // answers. 10000.01 USD with its charge is 10100.01, which the balance of 12480.55 covers, so
  // the limit has to refuse it. 9.99 is above the configuration's minimum of 1, which shows the
  // wallet's own limit of 10 applying. 0.00 is below that limit too, yet must get the message
  // about zero, so that check comes first. 845 GBP needs 853.45 with its charge.
  const refusals: [label: string, body: Record<string, unknown>, message: string][] = [
    [
      'the same wallet on both sides',
      { to_wallet: 'default' },
      'The from and to wallets must be different.',
    ],
    [
      'the default wallet named by its id on the other side',
      { to_wallet: '0' },
      'The from and to wallets must be different.',
    ],
    [
      "a from wallet that is not the agent's",
      { from_wallet: '99' },
      'The selected from wallet is invalid.',
    ],
    [
      "a to wallet that is not the agent's",
      { to_wallet: 'null' },
      'The selected to wallet is invalid.',
    ],
    ['a wallet as a JSON number', { to_wallet: 11 }, 'The selected to wallet is invalid.'],
    ['less than the minimum', { amount: '9.99' }, 'Minimum exchange amount is 10.00 USD'],
    ['more than the maximum', { amount: '10000.01' }, 'Maximum exchange amount is 10000.00 USD'],
    [
      'less than a crypto minimum',
      { amount: '0.00009', from_wallet: '13' },
      'Minimum exchange amount is 0.00010000 BTC',
    ],
    [
      'more decimals than the currency has',
      { amount: '10.001' },
      'The amount may have at most 2 decimals.',
    ],
    ['an amount with separators', { amount: '1,000' }, 'The amount must be a number.'],
    ['an amount of blanks', { amount: '  ' }, 'The amount must be a number.'],
    ['nothing', { amount: '0.00' }, 'The amount must be greater than 0.'],
    [
      'more than the balance with the charge',
      { amount: '845', from_wallet: '12' },
      'Insufficient balance.',
    ],
  ];
  for (const [label, change, message] of refusals) {
    test(`refuses ${label} with 422 and moves nothing`, async () => {
      const token = await backend.signIn();
      const before = await dashboard(token);
      const answer = await exchange(token, {
        amount: '100',
        from_wallet: 'default',
        to_wallet: '11',
        ...change,
      });
      assert.equal(answer.status, 422);
      assert.equal(answer.json.message, message);
      // The whole dashboard is compared, so a refused exchange that left a transaction record
      // would fail as well as one that changed a balance.
      assert.deepEqual(await dashboard(token), before);
    });
  }

  test('needs the bearer token', async () => {
    const answer = await backend.api('POST', '/agent/exchange', {
      body: { amount: '100', from_wallet: 'default', to_wallet: '11' },
    });
    assert.equal(answer.status, 401);
  });
});
