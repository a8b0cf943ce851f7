/*
 * Drives deposits over HTTP against a test server: listing gateways, paying on the hosted payment
 * page, and sending the form of a manual gateway. An automatic deposit is opened by a JSON request
 * that gives a redirect address, and a posted step then settles it and redirects to an outcome
 * page. A manual deposit is a multipart form that ends as a pending record. Effects are read back
 * through the dashboard, as balances and as the newest transaction. The tests share one backend
 * but expect the same opening USD balance of 12480.55, so they rely on each one starting from
 * fresh seed data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Part, testBackend, transactionFacts } from './test_client';

const backend = testBackend();

const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 9, 9]);

async function dashboard(token: string) {
  return (await backend.api('GET', '/agent/dashboard', { token })).json.data;
}

/**
 * Balances are compared as texts, so the number of decimals counts too. A currency without a
 * wallet gives undefined, which fails the comparison instead of throwing.
 */
const balanceOf = (board: { wallets: { code: string; balance: string }[] }, code: string) =>
  board.wallets.find((wallet) => wallet.code === code)?.balance;

/**
 * For currencies that should answer 200, even with an empty list. The reply's text is the
 * assertion message, so a refusal shows its reason in the test output.
 */
async function gateways(token: string, currency: string) {
  const answer = await backend.api('GET', `/agent/add-money?currency=${currency}`, { token });
  assert.equal(answer.status, 200, answer.text);
  return answer.json.data as any[];
}

/**
 * Leaves the status unchecked, since the refusal tests expect 422 from the same call that
 * openPayment expects to succeed.
 */
const deposit = (token: string, body: Record<string, unknown>) =>
  backend.api('POST', '/agent/add-money', { token, body });

/** Opens a payment page; gives its path on the web root. */
async function openPayment(token: string, body: Record<string, unknown>) {
  const answer = await deposit(token, body);
  assert.equal(answer.status, 200, answer.text);
  // The redirect address is absolute. Its origin must be the test server itself, because the later
  // steps use only the path and would otherwise quietly test another address.
  const address = new URL(answer.json.data.redirect_url);
  assert.equal(address.origin, backend.url);
  return { path: address.pathname, answer };
}

/** A step of the payment page, as its form posts it; gives the address it ends at. */
async function step(path: string, name: 'pay' | 'decline' | 'cancel') {
  // The redirect is read from its header, not followed, so a test can check where the step ends
  // before it loads that page. A missing header gives '', which matches no expected address.
  const answer = await backend.page('POST', `${path}/${name}`, { fields: { confirm: '1' } });
  assert.equal(answer.status, 303);
  return answer.headers.get('location') ?? '';
}

describe('add money: gateways', () => {
  test('each currency has its gateways, in the types the app reads', async () => {
    const token = await backend.signIn();
    const usd = await gateways(token, 'USD');
    assert.deepEqual(
      usd.map((gateway) => [gateway.id, gateway.formatted_name, gateway.type]),
      [
        [1, 'Stripe (USD)', 'auto'],
        [2, 'PayPal (USD)', 'auto'],
        [3, 'Bank Deposit (USD)', 'manual'],
      ],
    );
    // Reduces each value of the bank gateway to a type name. Integers and lists are tested first
    // because typeof would call them 'number' and 'object'. A null would show up as 'object' and
    // fail the comparison below.
    const types = Object.fromEntries(
      Object.entries(usd[2]).map(([key, value]) => [
        key,
        Number.isInteger(value) ? 'integer' : Array.isArray(value) ? 'list' : typeof value,
      ]),
    );
    // The strict comparison also fails on a missing or an extra key. Limits, charge and conversion
    // rate are texts, while the ids, the decimals and the status are integers.
    assert.deepEqual(types, {
      id: 'integer',
      name: 'string',
      formatted_name: 'string',
      gateway_code: 'string',
      type: 'string',
      currency: 'string',
      symbol: 'string',
      currency_decimals: 'integer',
      minimum_deposit: 'string',
      maximum_deposit: 'string',
      instructions: 'string',
      charge: 'string',
      charge_type: 'string',
      currency_type: 'string',
      conversion_rate: 'string',
      status: 'integer',
      image: 'string',
      details: 'string',
      created_at: 'string',
      updated_at: 'string',
      field_options: 'list',
    });
    // The dot does not match a line break, so the list, the bold text, the nested list and the
    // link must come in this order on one line.
    assert.match(usd[2].instructions, /<ol><li>.*<b>.*<\/b>.*<ul>.*<a href="https:\/\//);
    assert.deepEqual(
      usd[2].field_options.map((field: any) => `${field.name}: ${field.type} ${field.validation}`),
      [
        'Depositor Name: text required',
        'Bank Reference: text required',
        'Notes: textarea nullable',
        'Deposit Slip: file required',
        'Additional Proof: file nullable',
      ],
    );
    assert.deepEqual(
      usd.map((gateway) => [gateway.charge_type, gateway.charge, gateway.currency_decimals]),
      [
        ['percentage', '2.9', 2],
        ['fixed', '1.50', 2],
        ['percentage', '0.5', 2],
      ],
    );
  });

  test('a crypto gateway has 8 decimals; a gateway may have no minimum; a currency may have none', async () => {
    const token = await backend.signIn();
    const [coinbase, transfer] = await gateways(token, 'BTC');
    assert.deepEqual(
      [coinbase.currency_decimals, coinbase.currency_type, coinbase.charge_type, transfer.type],
      [8, 'crypto', 'fixed', 'manual'],
    );
    // A gateway without a minimum sends the text '0', not null or a missing key.
    const [stripe] = await gateways(token, 'GBP');
    assert.equal(stripe.minimum_deposit, '0');
    // A currency without gateways is a normal answer with an empty list. Leaving the currency out
    // is a 422, and leaving the token out is a 401 even though the currency is valid.
    assert.deepEqual(await gateways(token, 'USDT'), []);
    assert.equal((await backend.api('GET', '/agent/add-money', { token })).status, 422);
    assert.equal((await backend.api('GET', '/agent/add-money?currency=USD')).status, 401);
  });
});

describe('add money: an automatic gateway', () => {
  test('pays on the payment page: the wallet gets the amount, the history the deposit', async () => {
    const token = await backend.signIn();
    const { path, answer } = await openPayment(token, {
      payment_gateway: '1',
      amount: '100',
      user_wallet: 'default',
    });
    // Gateway 1 charges 2.9 percent: 100 gives a charge of 2.90, and the payer owes 100 + 2.90 =
    // 102.90.
    const transaction = answer.json.data.transaction;
    assert.deepEqual(
      [transaction.type, transaction.amount, transaction.charge, transaction.final_amount],
      ['Deposit', '100.00', '2.90', '102.90'],
    );
    // Opening the payment page credits nothing; the balance may move only after the pay step.
    assert.equal(balanceOf(await dashboard(token), 'USD'), '12480.55');

    const page = await backend.page('GET', path);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.match(page.text, /Pay 102\.90 USD/);
    assert.match(page.text, new RegExp(`action="${path}/pay"`));
    // Shown inside the web build's frame: nothing forbids framing on the same origin.
    assert.equal(page.headers.get('x-frame-options'), null);
    assert.doesNotMatch(page.headers.get('content-security-policy') ?? '', /frame-ancestors/);

    const end = await step(path, 'pay');
    assert.equal(end, `${path}/status/success`);
    const outcome = await backend.page('GET', end);
    assert.match(outcome.headers.get('content-type') ?? '', /application\/json/);
    // The amount on the outcome page is the total paid, 102.90, and not the 100 that reaches the
    // wallet.
    assert.deepEqual(JSON.parse(outcome.text), {
      status: 'success',
      message: 'Payment successful.',
      tnx: transaction.tnx,
      type: 'Deposit',
      amount: '102.90',
      charge: '2.90',
      pay_currency: 'USD',
      wallet_name: 'US Dollar',
      gateway: 'Stripe (USD)',
    });

    const after = await dashboard(token);
    // Only the deposit is credited, without the charge: 12480.55 + 100 = 12580.55.
    assert.equal(balanceOf(after, 'USD'), '12580.55');
    const [entry] = after.transactions;
    // The history uses the two sums the other way round from the answer that opened the payment:
    // here amount is the 102.90 paid and final_amount the 100.00 credited.
    assert.deepEqual(
      [entry.tnx, entry.type, entry.status, entry.is_plus, entry.amount, entry.charge],
      [transaction.tnx, 'Deposit', 'Success', true, '102.90', '2.90'],
    );
    assert.equal(entry.final_amount, '100.00');

    // A second tap, or the page opened again, pays nothing more.
    assert.equal(await step(path, 'pay'), end);
    const again = await backend.page('GET', path);
    // Opening the page of a settled payment redirects to its outcome instead of showing the form
    // again.
    assert.deepEqual([again.status, again.headers.get('location')], [303, end]);
    assert.equal(balanceOf(await dashboard(token), 'USD'), '12580.55');
  });

  test('a declined payment ends on the success address with "failed", recorded as failed', async () => {
    const token = await backend.signIn();
    const { path } = await openPayment(token, {
      payment_gateway: '2',
      amount: '10',
      user_wallet: 'default',
    });
    const end = await step(path, 'decline');
    // A declined payment ends at the same address as a paid one, so a client has to read the
    // status in the body and cannot go by the address.
    assert.equal(end, `${path}/status/success`);
    const outcome = JSON.parse((await backend.page('GET', end)).text);
    assert.deepEqual([outcome.status, outcome.message], ['failed', 'The payment was declined.']);
    const after = await dashboard(token);
    assert.equal(balanceOf(after, 'USD'), '12480.55');
    // The failed entry still shows the full total, 10 plus the fixed charge of 1.50, though the
    // wallet got nothing.
    assert.deepEqual(
      [after.transactions[0].status, after.transactions[0].amount],
      ['Failed', '11.50'],
    );
  });

  test('a cancelled payment ends on "/cancel" with "failed" and leaves no trace', async () => {
    const token = await backend.signIn();
    // Taken before the payment is opened, so the comparison at the end covers the opening, the
    // cancel and the late attempt to pay together.
    const before = await dashboard(token);
    const { path } = await openPayment(token, {
      payment_gateway: '8',
      amount: '0.001',
      user_wallet: '13',
    });
    const end = await step(path, 'cancel');
    assert.equal(end, `${path}/cancel`);
    const outcome = JSON.parse((await backend.page('GET', end)).text);
    assert.deepEqual([outcome.status, outcome.message], ['failed', 'The payment was cancelled.']);
    // Paying after the cancel changes nothing.
    assert.equal(await step(path, 'pay'), end);
    assert.deepEqual(await dashboard(token), before);
  });

  test('an outcome page read before the payment says it is pending; an unknown page is a 404', async () => {
    const token = await backend.signIn();
    const { path } = await openPayment(token, {
      payment_gateway: '6',
      amount: '0.01',
      user_wallet: '12',
    });
    // Neither outcome address settles anything by being read: the second still says pending after
    // the first was loaded.
    for (const end of ['status/success', 'cancel']) {
      assert.equal(
        JSON.parse((await backend.page('GET', `${path}/${end}`)).text).status,
        'pending',
      );
    }
    assert.equal((await backend.page('GET', '/payment/0123456789abcdef')).status, 404);
    assert.equal((await backend.page('POST', '/payment/0123456789abcdef/pay')).status, 404);
  });

  test("fixed charges are the gateway's own sums, never converted", async () => {
    const token = await backend.signIn();
    // The total is the amount plus the charge, written with the currency's decimals: 10 + 1.50 =
    // 11.50, and 0.001 + 0.00005 = 0.00105000 with eight of them.
    const cases: [body: Record<string, unknown>, charge: string, final: string][] = [
      [{ payment_gateway: '2', amount: '10', user_wallet: 'default' }, '1.50', '11.50'],
      [{ payment_gateway: '8', amount: '0.001', user_wallet: '13' }, '0.00005000', '0.00105000'],
    ];
    for (const [body, charge, final] of cases) {
      const transaction = (await openPayment(token, body)).answer.json.data.transaction;
      assert.deepEqual([transaction.charge, transaction.final_amount], [charge, final]);
    }
  });

  // Each case changes a deposit that would otherwise pass, so the expected message can only come
  // from that change. The two limit cases lie 0.01 outside the range of 10.00 to 10000.00.
  const refusals: [label: string, body: Record<string, unknown>, message: string][] = [
    ["a wallet that is not the agent's", { user_wallet: '99' }, 'The selected wallet is invalid.'],
    [
      'a gateway of another currency',
      { payment_gateway: '4' },
      'The selected payment gateway is invalid.',
    ],
    [
      'a manual gateway',
      { payment_gateway: '3', amount: '100' },
      'This gateway takes a form: send it as multipart.',
    ],
    ['less than the minimum', { amount: '9.99' }, 'Minimum deposit amount is 10.00 USD'],
    ['more than the maximum', { amount: '10000.01' }, 'Maximum deposit amount is 10000.00 USD'],
    [
      'more decimals than the currency has',
      { amount: '10.005' },
      'The amount may have at most 2 decimals.',
    ],
    ['an amount with separators', { amount: '1,000' }, 'The amount must be a number.'],
    ['nothing', { amount: '0' }, 'The amount must be greater than 0.'],
  ];
  for (const [label, change, message] of refusals) {
    test(`refuses ${label} with 422`, async () => {
      const token = await backend.signIn();
      // The change is spread last so that it replaces the valid values above it.
      const answer = await deposit(token, {
        payment_gateway: '1',
        amount: '100',
        user_wallet: 'default',
        ...change,
      });
      assert.equal(answer.status, 422);
      assert.equal(answer.json.message, message);
    });
  }
});

describe('add money: a manual gateway', () => {
  const slip = new Blob([PNG], { type: 'image/png' });

  /** The form as the app sends it: the three texts, the field texts, then the files. */
  function manual(change: Record<string, string> = {}, files: Part[] = []): Part[] {
    // The order of the keys is the order of the parts in the form. Replacing a text keeps its
    // place, while a new name, such as a slip sent as text, goes after the others.
    const texts: Record<string, string> = {
      payment_gateway: '3',
      amount: '100',
      user_wallet: 'default',
      'manual_data[Depositor Name]': 'Amina Yusuf',
      'manual_data[Bank Reference]': 'REF-2231',
      'manual_data[Notes]': '',
      ...change,
    };
    return [...Object.entries(texts), ...files] as Part[];
  }

  test('records a pending deposit from the form; the wallet waits for the review', async () => {
    const token = await backend.signIn();
    const answer = await backend.api('POST', '/agent/add-money', {
      token,
      form: manual({}, [['manual_data[Deposit Slip]', slip, 'slip.png']]),
    });
    assert.equal(answer.status, 200, answer.text);
    const transaction = answer.json.data.transaction;
    // The charge is 0.5 percent of 100, so 0.50, and the total is 100.50.
    assert.deepEqual(transactionFacts(transaction), [
      'Manual Deposit',
      '100.00',
      '0.50',
      '100.50',
      'USD',
      'Pending',
    ]);
    assert.match(transaction.tnx, /^TRX[A-Z0-9]{10}$/);
    const after = await dashboard(token);
    assert.equal(balanceOf(after, 'USD'), '12480.55');
    const [entry] = after.transactions;
    // As with automatic deposits, the history has the total in amount and the deposit itself in
    // final_amount.
    assert.deepEqual(
      [entry.tnx, entry.type, entry.status, entry.amount, entry.charge, entry.final_amount],
      [transaction.tnx, 'Manual Deposit', 'Pending', '100.50', '0.50', '100.00'],
    );

    // Reads back the form as the server received it, which shows that the blank notes are still
    // sent as a part and that the file comes last with its name and type.
    const [form] = (await backend.control('GET', '/forms?path=/agent/add-money')).json.forms;
    assert.deepEqual(
      form.parts.map((part: any) =>
        part.kind === 'text' ? part.name : `${part.name} ${part.file_name} ${part.content_type}`,
      ),
      [
        'payment_gateway',
        'amount',
        'user_wallet',
        'manual_data[Depositor Name]',
        'manual_data[Bank Reference]',
        'manual_data[Notes]',
        'manual_data[Deposit Slip] slip.png image/png',
      ],
    );
  });

  // The blank reference and the low amount come with a valid slip, so that a missing file cannot
  // be the cause of their refusal. Here the minimum is 50.00, and 49.99 falls just below it.
  const refusals: [label: string, form: () => Part[], message: string][] = [
    [
      'a required text of blanks',
      () =>
        manual({ 'manual_data[Bank Reference]': '  ' }, [
          ['manual_data[Deposit Slip]', slip, 's.png'],
        ]),
      'The Bank Reference field is required.',
    ],
    ['a required file left out', () => manual(), 'The Deposit Slip field is required.'],
    [
      'a required file sent as a text',
      () => manual({ 'manual_data[Deposit Slip]': 'slip.png' }),
      'The Deposit Slip field is required.',
    ],
    [
      'an automatic gateway',
      () => manual({ payment_gateway: '1' }),
      'This gateway pays on its own page: send a JSON request.',
    ],
    [
      'less than the minimum',
      () => manual({ amount: '49.99' }, [['manual_data[Deposit Slip]', slip, 's.png']]),
      'Minimum deposit amount is 50.00 USD',
    ],
  ];
  for (const [label, form, message] of refusals) {
    test(`refuses ${label} with 422 and records nothing`, async () => {
      const token = await backend.signIn();
      const before = await dashboard(token);
      const answer = await backend.api('POST', '/agent/add-money', { token, form: form() });
      assert.equal(answer.status, 422);
      assert.equal(answer.json.message, message);
      // Comparing the whole dashboard shows that a refused form adds no pending or failed entry
      // and moves no balance.
      assert.deepEqual(await dashboard(token), before);
    });
  }

  test('needs the bearer token', async () => {
    // This form also lacks the required slip, yet the answer is 401 and not 422: the token is
    // checked before the fields.
    const answer = await backend.api('POST', '/agent/add-money', { form: manual() });
    assert.equal(answer.status, 401);
  });
});
