/*
 * Drives the back end over HTTP and checks sign-in, bearer tokens, seeded data, the control API,
 * the web build and CORS. The suites share one `backend`: `api` calls the REST paths, `page`
 * fetches outside them, and `control` scripts answers, reads the request log and resets the state.
 * Scripted answers are used up in order before the normal route is seen again, so the order of
 * requests inside a test is part of what it checks. The test without a web build starts a second
 * server of its own and closes it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEMO_AGENT_EMAIL } from './seed/agents';
import { startServer } from './server';
import { TEST_PASSWORD, call, testBackend } from './test_client';

/**
 * The page title is matched later to prove that a page path was answered with this index.html.
 */
const backend = testBackend({
  webBuild: { 'index.html': '<!doctype html><title>Tolvi Agent</title><div id="root"></div>' },
});

/**
 * Checks only the keys listed in `types`; extra keys in the record pass unnoticed, while a missing
 * one shows up as "undefined" and fails.
 */
function assertTypes(
  record: Record<string, unknown>,
  types: Record<string, string>,
  label: string,
): void {
  for (const [key, type] of Object.entries(types)) {
    const value = record[key];
    // Whole numbers are labelled "integer", so 3 passes where 3.5 would be reported as "number".
    // The string "3" stays "string", which catches numbers sent as text and the reverse.
    const actual = Number.isInteger(value)
      ? 'integer'
      : Array.isArray(value)
        ? 'array'
        : typeof value;
    assert.equal(actual, type, `${label}.${key} should be ${type}, got ${JSON.stringify(value)}`);
  }
}

describe('sign-in', () => {
  test('the configured password signs in with a fresh token each time, and the profile is complete', async () => {
    const first = await backend.api('POST', '/auth/agent/login', {
      body: { email: DEMO_AGENT_EMAIL, password: TEST_PASSWORD },
    });
    assert.equal(first.status, 200);
    assert.equal(first.json.status, 'success');
    // A second sign-in with the same account must give another token; the profile below is then
    // read with this newer one.
    const second = await backend.signIn();
    assert.equal(typeof first.json.data.token, 'string');
    assert.notEqual(first.json.data.token, second);

    const profile = await backend.api('GET', '/auth/agent/profile', { token: second });
    assert.equal(profile.status, 200);
    const user = profile.json.data.user;
    // `google2fa_secret` must be a boolean here despite its name: the profile tells whether a
    // secret exists and doesn't carry it.
    assertTypes(
      user,
      {
        id: 'integer',
        kyc: 'integer',
        unread_notifications_count: 'integer',
        google2fa_secret: 'boolean',
        two_fa: 'boolean',
        account_number: 'string',
        avatar: 'string',
        greetings: 'string',
        agent: 'object',
        boarding_steps: 'object',
      },
      'user',
    );
    assert.equal(user.full_name, 'Amina Yusuf');
    assert.match(user.account_number, /^\d+$/);
    assert.deepEqual(
      [user.two_fa, user.google2fa_secret, user.boarding_steps.completed],
      [false, false, true],
    );
    assert.ok(user.avatar.startsWith(backend.url), 'the avatar is served by the same origin');
  });

  // Rows hold the end of the test name, the login body and the expected message. A wrong password
  // and an unknown e-mail expect the same wording, so the answer doesn't reveal which accounts
  // exist. The first row needs TEST_PASSWORD to differ from "Demo@12345".
  const refusals: [string, unknown, RegExp][] = [
    ['wrong password', { email: DEMO_AGENT_EMAIL, password: 'Demo@12345' }, /credentials/],
    ['unknown e-mail', { email: 'nobody@tolvi.demo', password: TEST_PASSWORD }, /credentials/],
    ['missing e-mail', { password: TEST_PASSWORD }, /email field is required/],
    ['missing password', { email: DEMO_AGENT_EMAIL }, /password field is required/],
    [
      'password of the wrong type',
      { email: DEMO_AGENT_EMAIL, password: 12345 },
      /password field is required/,
    ],
  ];
  // One test is registered per row, so a failure names its case and the other rows still run.
  for (const [name, body, message] of refusals) {
    test(`refuses a sign-in with a ${name}: 422 with a message and no token`, async () => {
      const answer = await backend.api('POST', '/auth/agent/login', { body });
      assert.equal(answer.status, 422);
      assert.equal(answer.json.data, null);
      assert.match(answer.json.message, message);
    });
  }
});

describe('bearer-required paths', () => {
  const paths: [string, string][] = [
    ['GET', '/auth/agent/profile'],
    ['GET', '/agent/dashboard'],
    ['POST', '/setup-fcm'],
    ['POST', '/auth/agent/logout'],
  ];

  test('refuse a missing, malformed or unknown token with 401 "Unauthenticated."', async () => {
    for (const [method, apiPath] of paths) {
      // Three bad tokens against four paths make twelve requests. `String(token)` in the message
      // keeps the undefined case readable.
      for (const token of [undefined, '', 'not-a-token']) {
        const answer = await backend.api(method, apiPath, { token });
        assert.equal(answer.status, 401, `${method} ${apiPath} with ${String(token)}`);
        // The whole body is compared, so an added or renamed field fails too.
        assert.deepEqual(answer.json, { status: 'error', message: 'Unauthenticated.', data: null });
      }
    }
  });

  test('logout invalidates only the token it was sent with', async () => {
    // Two sign-ins give the same agent two live tokens. Logging out with one and then trying both
    // tells dropping a single token from dropping all of the agent's tokens.
    const kept = await backend.signIn();
    const token = await backend.signIn();
    const logout = await backend.api('POST', '/auth/agent/logout', { token });
    assert.equal(logout.status, 200);
    assert.equal(typeof logout.json.message, 'string');
    assert.equal((await backend.api('GET', '/agent/dashboard', { token })).status, 401);
    assert.equal((await backend.api('GET', '/agent/dashboard', { token: kept })).status, 200);
  });
});

describe('seeded data', () => {
  test('site settings carry the values the app reads', async () => {
    const answer = await backend.api('GET', '/get-settings');
    assert.equal(answer.json.status, true);
    // Settings arrive as a list of name and value pairs; turning them into an object lets the
    // check pick out five of them and ignore the rest.
    const settings = Object.fromEntries(
      answer.json.data.map((s: { name: string; value: string }) => [s.name, s.value]),
    );
    // Values are strings, even for numbers and switches: the strict comparison would refuse 2 in
    // place of "2".
    assert.deepEqual(
      {
        site_currency: settings.site_currency,
        site_currency_decimals: settings.site_currency_decimals,
        fa_verification: settings.fa_verification,
        language_switcher: settings.language_switcher,
        email_verification: settings.email_verification,
      },
      {
        site_currency: 'USD',
        site_currency_decimals: '2',
        fa_verification: '1',
        language_switcher: '1',
        email_verification: '1',
      },
    );
  });

  test('the dashboard has typed wallets in four currencies and history of every type label', async () => {
    const answer = await backend.api('GET', '/agent/dashboard', { token: await backend.signIn() });
    assert.equal(answer.status, 200);
    const { wallets, transactions } = answer.json.data;

    for (const wallet of wallets) {
      assertTypes(
        wallet,
        {
          id: 'integer',
          name: 'string',
          balance: 'string',
          formatted_balance: 'string',
          code: 'string',
          symbol: 'string',
          icon: 'string',
          is_default: 'boolean',
          is_crypto: 'boolean',
          currency_id: 'integer',
          conversion_rate: 'string',
          account_no: 'string',
        },
        `wallet ${wallet.code}`,
      );
    }
    // The order counts as well as the codes. This also guards the loop above, which would check
    // nothing if the list were empty.
    assert.deepEqual(
      wallets.map((w: { code: string }) => w.code),
      ['USD', 'EUR', 'GBP', 'BTC'],
    );
    // Exactly one wallet is the default and its id is 0, a valid id that a plain truthiness test
    // in a client would mistake for no wallet.
    assert.deepEqual(
      wallets
        .filter((w: { is_default: boolean }) => w.is_default)
        .map((w: { code: string; id: number }) => [w.code, w.id]),
      [['USD', 0]],
    );
    const btc = wallets.find((w: { code: string }) => w.code === 'BTC');
    // Eight decimals and no "," separators: the seeded 0.0452138 must come out as "0.04521380".
    assert.match(btc.balance, /^\d+\.\d{8}$/);

    assert.ok(transactions.length >= 20);
    for (const entry of transactions) {
      assertTypes(
        entry,
        {
          description: 'string',
          tnx: 'string',
          is_plus: 'boolean',
          type: 'string',
          amount: 'string',
          charge: 'string',
          final_amount: 'string',
          status: 'string',
          method: 'string',
          created_at: 'string',
          pay_currency: 'string',
          pay_amount: 'string',
          wallet_type: 'string',
          is_crypto: 'boolean',
          trx_currency: 'string',
          trx_currency_symbol: 'string',
          trx_currency_code: 'string',
        },
        `transaction ${entry.tnx}`,
      );
      // Dates are display text such as "05 Mar 2025, 09:07 AM", with a two-digit day and hour.
      assert.match(entry.created_at, /^\d\d \w{3} \d{4}, \d\d:\d\d [AP]M$/);
    }
    const labels = new Set(transactions.map((t: { type: string }) => t.type));
    // Each label needs at least one entry, and the message names the one that is absent. Labels
    // outside this list don't fail the test.
    for (const label of [
      'Credit',
      'Debit',
      'Deposit',
      'Manual Deposit',
      'Withdraw',
      'Withdraw Auto',
      'Send Money',
      'Receive Money',
      'Request Money',
      'Payment',
      'Invoice',
      'Referral',
      'Signup Bonus',
      'Gift Redeemed',
      'Gift Card',
      'Cash In',
      'Cash In Commission',
      'Cash Out',
      'Cashout Commission',
      'Cash Received',
      'Refund',
      'Exchange',
    ]) {
      assert.ok(labels.has(label), `a "${label}" entry`);
    }
    // Comparing sets ignores how many entries there are and asks only that both directions, money
    // in and money out, occur.
    assert.deepEqual(
      new Set(transactions.map((t: { is_plus: boolean }) => t.is_plus)),
      new Set([true, false]),
    );
    assert.ok(
      transactions.some((t: { amount: string }) => t.amount.includes(',')),
      'some amounts with "," separators',
    );
    assert.ok(
      transactions.some(
        (t: { is_crypto: boolean; amount: string }) => t.is_crypto && /\.\d{8}$/.test(t.amount),
      ),
    );
  });

  test('the converter paths convert from the site currency, or from the last segment', async () => {
    // The third segment says whether to drop "," separators, and an optional fourth replaces USD
    // as the base. At 0.92, 100 USD gives 92.00 EUR; at 0.79 USD to GBP, 2500 GBP gives 2500 /
    // 0.79 = 3164.56 USD. A bad amount is 422, an unknown currency 404.
    const cases: [string, number, Record<string, unknown>][] = [
      [
        '/convert/100/EUR/true',
        200,
        {
          base_currency: 'USD',
          target_currency: 'EUR',
          converted_amount: '92.00',
          rate: '0.92',
          thousandSeparatorRemove: true,
        },
      ],
      [
        '/convert/2500/USD/true/GBP',
        200,
        { base_currency: 'GBP', target_currency: 'USD', converted_amount: '3164.56' },
      ],
      [
        '/convert/1000/GBP/false/USD',
        200,
        { converted_amount: '790.00', base_amount: '1,000.00', thousandSeparatorRemove: false },
      ],
      ['/convert/1/BTC/true', 200, { converted_amount: '0.00001050' }],
      ['/convert/abc/EUR/true', 422, {}],
      ['/convert/10/XYZ/true', 404, {}],
    ];
    for (const [apiPath, status, expected] of cases) {
      const answer = await backend.api('GET', apiPath);
      assert.equal(answer.status, status, apiPath);
      if (status === 200) {
        assert.equal(answer.json.status, 'success');
        // Laying `expected` over the answer changes nothing when those fields already match, so
        // this compares just the listed fields. A wrong or absent one makes the two objects
        // differ.
        assert.deepEqual({ ...answer.json.data, ...expected }, answer.json.data, apiPath);
      }
    }
  });
});

describe('control API', () => {
  test('scripted answers are played once each, in order, then the seeded behaviour returns', async () => {
    // Three answers are queued for one path; the requests below use them up in this order.
    await backend.control('POST', '/script', {
      method: 'GET',
      path: '/get-settings',
      responses: [
        {
          status: 503,
          body: { status: 'error', message: 'We are under maintenance.', data: null },
        },
        { status: 200, rawBody: '<html>gateway page</html>', contentType: 'text/html' },
        { status: 204, rawBody: '' },
      ],
    });
    // The query string doesn't keep the request from matching a script set for the bare path.
    const maintenance = await backend.api('GET', '/get-settings?lang=en');
    assert.equal(maintenance.status, 503);
    assert.equal(maintenance.json.message, 'We are under maintenance.');
    // Scripted answers carry the CORS header too; without it a browser app on another origin
    // couldn't read the scripted error.
    assert.equal(maintenance.headers.get('access-control-allow-origin'), '*');
    const html = await backend.api('GET', '/get-settings');
    assert.equal(html.text, '<html>gateway page</html>');
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
    const empty = await backend.api('GET', '/get-settings');
    assert.deepEqual([empty.status, empty.text], [204, '']);
    // The queue is now empty, so the fourth request reaches the real settings route.
    const normal = await backend.api('GET', '/get-settings');
    assert.equal(normal.status, 200);
    assert.equal(normal.json.status, true);
  });

  test('a scripted close drops the connection, a hang never answers, and both beat the bearer check', async () => {
    await backend.control('POST', '/script', {
      method: 'GET',
      path: '/agent/dashboard',
      responses: [{ close: true }, { hang: true }],
    });
    // Neither fetch sends a token. A 401 would resolve the promise, so a rejection shows that the
    // script acted before the bearer check.
    await assert.rejects(fetch(`${backend.url}/api/agent/dashboard`));
    // A hang has no end of its own; the 300 ms abort turns it into a rejection, while any answer
    // within that time would fail the test.
    await assert.rejects(
      fetch(`${backend.url}/api/agent/dashboard`, { signal: AbortSignal.timeout(300) }),
    );
    // With both scripted answers spent, the same request without a token gets the usual 401.
    assert.equal((await backend.api('GET', '/agent/dashboard')).status, 401);
  });

  test('an answer held at a gate goes only when the gate is released; reset lets every gate go', async () => {
    await backend.control('POST', '/script', {
      method: 'GET',
      path: '/get-settings',
      responses: [
        { gate: 'settings', body: { held: 1 } },
        { gate: 'later', body: { held: 2 } },
      ],
    });
    let answered = false;
    // Not awaited, because the answer can't come before the release below; the callback records
    // the moment it does.
    const held = backend.api('GET', '/get-settings').then((answer) => {
      answered = true;
      return answer;
    });
    // The request has arrived and waits.
    for (let seen = 0; seen === 0;) {
      // Polls the request log until the request appears. Releasing earlier could open the gate
      // before anything waits at it.
      seen = (await backend.control('GET', '/requests?path=/get-settings')).json.requests.length;
    }
    assert.equal(answered, false);
    assert.equal((await backend.control('POST', '/release', { gate: 'settings' })).status, 200);
    assert.deepEqual((await held).json, { held: 1 });

    const second = backend.api('GET', '/get-settings');
    for (let seen = 0; seen < 2;) {
      // The log still holds the first request, so the second has arrived only when the count
      // reaches 2.
      seen = (await backend.control('GET', '/requests?path=/get-settings')).json.requests.length;
    }
    assert.equal((await backend.control('POST', '/reset')).status, 200);
    // Reset lets the held request finish with its own scripted body instead of dropping it.
    assert.deepEqual((await second).json, { held: 2 });
    for (const bad of [{}, { gate: '' }, { gate: 3 }]) {
      assert.equal((await backend.control('POST', '/release', bad)).status, 400);
    }
    // An empty gate name is refused when scripting as well as when releasing.
    assert.equal(
      (
        await backend.control('POST', '/script', {
          method: 'GET',
          path: '/x',
          responses: [{ gate: '' }],
        })
      ).status,
      400,
    );
  });

  test('a script for a path without a route still answers, and bad scripts are refused', async () => {
    // The lower-case method and the "/api" prefix must both still match the POST sent below; the
    // other scripts leave the prefix out.
    await backend.control('POST', '/script', {
      method: 'post',
      path: '/api/agent/not-built-yet',
      responses: [{ status: 201, body: [1, 2] }],
    });
    const answer = await backend.api('POST', '/agent/not-built-yet', { body: { x: 1 } });
    assert.deepEqual([answer.status, answer.json], [201, [1, 2]]);
    // The single scripted answer is spent, so the path is unknown again.
    assert.equal((await backend.api('POST', '/agent/not-built-yet')).status, 404);
    // In turn: a path without its leading slash, an empty list of answers, and a status below the
    // HTTP range.
    for (const bad of [
      { method: 'GET', path: 'no-slash', responses: [{}] },
      { method: 'GET', path: '/x', responses: [] },
      { method: 'GET', path: '/x', responses: [{ status: 99 }] },
    ]) {
      assert.equal((await backend.control('POST', '/script', bad)).status, 400);
    }
  });

  test('the request log records method, path, query, headers and JSON body; reset clears it and the tokens', async () => {
    const token = await backend.signIn();
    // One failure is scripted, so the first POST gets 500 and the identical retry reaches the real
    // route and gets 200. The log must tell the two apart by `scripted`.
    await backend.control('POST', '/script', {
      method: 'POST',
      path: '/setup-fcm',
      responses: [{ status: 500, body: { message: 'boom' } }],
    });
    const body = { device_id: 'BP1A.250505.005', device_type: 'android', fcm_token: null };
    assert.equal((await backend.api('POST', '/setup-fcm', { token, body })).status, 500);
    assert.equal((await backend.api('POST', '/setup-fcm?retry=1', { token, body })).status, 200);

    // Both requests are found by the bare path although the retry carried `?retry=1`: the query is
    // logged separately.
    const log = await backend.control('GET', '/requests?path=/setup-fcm');
    assert.equal(log.json.requests.length, 2);
    const [scripted, normal] = log.json.requests;
    for (const entry of [scripted, normal]) {
      assert.equal(entry.method, 'POST');
      assert.equal(entry.path, '/setup-fcm');
      assert.equal(entry.headers.authorization, `Bearer ${token}`);
      assert.deepEqual(entry.body, body);
    }
    assert.deepEqual([scripted.scripted, normal.scripted], [true, false]);
    assert.deepEqual(normal.query, { retry: '1' });
    const login = await backend.control('GET', '/requests?path=/auth/agent/login&method=post');
    // The one login is the sign-in at the top of this test, so the log must hold no logins from
    // earlier tests when it starts.
    assert.equal(login.json.requests.length, 1);

    await backend.control('POST', '/reset');
    assert.deepEqual((await backend.control('GET', '/requests')).json.requests, []);
    // The token worked before the reset; a 401 now shows that reset drops sessions along with the
    // log.
    assert.equal((await backend.api('GET', '/agent/dashboard', { token })).status, 401);
  });
});

describe('web build and CORS', () => {
  test('page paths fall back to index.html; API and file misses stay JSON 404s', async () => {
    // A path without a file extension is taken for an app page and gets index.html. "/missing.js"
    // below must be a 404, or a browser would receive HTML where it asked for a script.
    const page = await backend.page('GET', '/navigation_route');
    assert.equal(page.status, 200);
    assert.match(page.text, /Tolvi Agent/);
    const apiMiss = await backend.api('GET', '/nothing-here');
    assert.deepEqual([apiMiss.status, apiMiss.json.status], [404, 'error']);
    assert.equal((await backend.page('GET', '/missing.js')).status, 404);
    // The terms text isn't in the index.html given above, so this page must come from its own
    // route and not from the fallback.
    const terms = await backend.page('GET', '/terms-conditions');
    assert.match(terms.text, /Terms and Conditions/);
  });

  test('without a web build, page paths get a clear JSON 404 while the API keeps working', async () => {
    // No port is given, so startServer uses 0 and takes a free one, which lets this server run
    // beside the shared one. Its web folder doesn't exist.
    const bare = await startServer({
      distDir: path.join(backend.distDir, 'absent'),
      demoAgentPassword: TEST_PASSWORD,
    });
    try {
      const page = await call('GET', `${bare.url}/`);
      assert.equal(page.status, 404);
      assert.match(page.json.message, /build:web/);
      assert.equal((await call('GET', `${bare.apiUrl}/get-settings`)).status, 200);
    } finally {
      // Runs even when an assertion fails; otherwise the listening server would stay open after
      // the test.
      await bare.close();
    }
  });

  test('a preflight from another origin is allowed for the API', async () => {
    // Browsers send preflights without the bearer token, so this protected path must answer
    // OPTIONS with 204 and not 401, and must list `authorization` among the allowed headers.
    const response = await fetch(`${backend.url}/api/agent/dashboard`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/i);
  });
});
