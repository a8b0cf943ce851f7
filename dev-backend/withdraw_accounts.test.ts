/*
 * Drives the agent's withdraw account routes, from listing and search through the method list to
 * creation, update and deletion, and checks statuses, messages and the shape of the answers. A
 * test typically signs in for a token, sends a form built by the helpers below, then reads the
 * list again to see what was kept. One backend is shared by the tests, and the expected numbers
 * rest on the same 25 seeded accounts at the start of a test: a creation gets id 26, a deletion
 * leaves 24, a refusal leaves 25. Picture addresses from the answers are fetched back, and also
 * turned into the paths an update form carries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Part, plantForeignWithdrawAccount, testBackend } from './test_client';

const backend = testBackend();

/**
 * Starts with the eight-byte PNG signature, which is what detection by content needs; the four
 * bytes after it are no real picture. The tests compare bytes and headers and draw nothing, so
 * this is enough.
 */
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4]);
const png = (type = 'image/png') => new Blob([PNG], { type });

/**
 * Maps each key to a type name finer than typeof: the integer check comes first because typeof
 * would say "number" for 1 and 1.5 alike, and the array check because typeof would say "object". A
 * null also comes out as "object". Compared with deepEqual, the result pins the set of keys too,
 * so an added or dropped field fails the test.
 */
function typesOf(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      Number.isInteger(value) ? 'integer' : Array.isArray(value) ? 'array' : typeof value,
    ]),
  );
}

/**
 * The query is appended as it stands, so it must bring its own "?"; an empty string asks for the
 * bare path. The status is checked here, with the answer's text as the failure message, so callers
 * can go straight to the data.
 */
async function list(token: string, query: string) {
  const answer = await backend.api('GET', `/agent/withdraw-accounts${query}`, { token });
  assert.equal(answer.status, 200, answer.text);
  return answer.json.data as { accounts: any[]; pagination: Record<string, number> };
}

/** The creation form as the app sends it: the three texts, then each field's type, validation, value. */
function creation(walletId: string, methodId: string, name: string, fields: Part[][]): Part[] {
  // The order of the parts matters, as a test below compares it with what the backend parsed.
  // flat() removes one level only: it joins the fields' lists but leaves each part a tuple of
  // name, value and perhaps file name.
  return [
    ['wallet_id', walletId],
    ['method_name', name],
    ['withdraw_method_id', methodId],
    ...fields.flat(),
  ];
}

/**
 * The value decides the kind of part: a string makes a plain text part even when the type is
 * "file", which is how "null" or a stored path is sent, while a Blob adds the file name and goes
 * as an upload.
 */
const credential = (
  name: string,
  type: string,
  validation: string,
  value: string | Blob,
  fileName = 'photo.png',
): Part[] => [
  [`credentials[${name}][type]`, type],
  [`credentials[${name}][validation]`, validation],
  typeof value === 'string'
    ? [`credentials[${name}][value]`, value]
    : [`credentials[${name}][value]`, value, fileName],
];

/** A Mobile Money account of the default wallet, with its required ID card. */
const mobileMoney = (name = 'My MoMo', card: string | Blob = png()) =>
  creation('default', '2', name, [
    credential('Phone Number', 'text', 'required', '+2348030000000'),
    credential('Network Provider', 'text', 'required', 'MTN'),
    credential('Notes', 'textarea', 'nullable', 'null'),
    credential('ID Card', 'file', 'required', card, 'card.png'),
  ]);

/**
 * Returns the answer without checking its status, since the refusal tests send their bad forms
 * through here as well.
 */
async function create(token: string, form: Part[]) {
  return backend.api('POST', '/agent/withdraw-accounts', { token, form });
}

/** The value the app sends back for a kept file: its address's path without the first "/public". */
const sentBack = (address: string) => new URL(address).pathname.replace('/public', '');

describe('withdraw accounts: list and search', () => {
  // With 25 accounts at ten a page the last page is 3 and holds the remaining 5. A page past the
  // end is an empty list with status 200, not an error.
  test('three pages of ten, newest first, each account in the types the app reads', async () => {
    const token = await backend.signIn();
    const first = await list(token, '?page=1');
    assert.deepEqual(first.pagination, { current_page: 1, last_page: 3, per_page: 10, total: 25 });
    assert.deepEqual(
      first.accounts.map((account) => account.id),
      [25, 24, 23, 22, 21, 20, 19, 18, 17, 16],
    );
    assert.equal((await list(token, '?page=3')).accounts.length, 5);
    assert.deepEqual((await list(token, '?page=4')).accounts, []);
    // The withdraw flow asks without a page: the first page.
    assert.deepEqual(
      (await list(token, '')).accounts.map((account) => account.id),
      first.accounts.map((account) => account.id),
    );

    // Account 20 is within the first page (25 down to 16), and its last field is a file with a
    // stored picture, so one entry covers both the types and the picture's address.
    const account = first.accounts.find((entry) => entry.id === 20);
    assert.deepEqual(typesOf(account), {
      id: 'integer',
      method_name: 'string',
      currency: 'string',
      wallet_name: 'string',
      method: 'object',
    });
    // The limits and the charge are strings but the rate is an integer here, whereas the method
    // list further down gives the rate as a string. A change to either shape has to leave the
    // other alone.
    assert.deepEqual(typesOf(account.method), {
      id: 'integer',
      name: 'string',
      icon: 'string',
      type: 'string',
      min_withdraw: 'string',
      max_withdraw: 'string',
      is_crypto: 'boolean',
      charge: 'string',
      rate: 'integer',
      charge_type: 'string',
      time: 'string',
      fields: 'array',
    });
    assert.deepEqual(
      [account.method_name, account.currency, account.wallet_name, account.method.name],
      ['UBA Domiciliary', 'USD', 'US Dollar', 'Bank Transfer'],
    );
    assert.deepEqual(account.method.fields.at(-1), {
      name: 'Bank Statement',
      type: 'file',
      validation: 'nullable',
      value: `${backend.url}/public/uploads/seed-bank-statement/bank_statement.png`,
    });
    // The full address was compared just above; the page helper takes a path, so the origin is cut
    // off before the fetch.
    const image = await backend.page('GET', new URL(account.method.fields.at(-1).value).pathname);
    assert.equal(image.headers.get('content-type'), 'image/png');
  });

  test('a method of no upper limit has no max; an empty optional file is "null", an empty text empty', async () => {
    const token = await backend.signIn();
    // A page size of 100 puts the 25 accounts in one answer, so entries 16, 7 and 15 can be looked
    // up by id wherever they sort.
    const accounts = (await list(token, '?page=1&per_page=100')).accounts;
    const pickup = accounts.find((entry) => entry.id === 16);
    assert.equal(pickup.method.name, 'Cash Pickup');
    // Tests for the key itself: a max_withdraw present with null or an empty string would fail, as
    // the field has to be absent.
    assert.equal('max_withdraw' in pickup.method, false);
    const gtbank = accounts.find((entry) => entry.id === 7);
    // The last two values show the difference: an optional text left empty is an empty string,
    // while an optional file without a picture is the four-letter string "null".
    assert.deepEqual(
      gtbank.method.fields.map((field: { value: string }) => field.value),
      ['Amina Yusuf', '0123456789', 'Guaranty Trust Bank', '', 'null'],
    );
    const btc = accounts.find((entry) => entry.id === 15);
    assert.deepEqual([btc.currency, btc.method.is_crypto], ['BTC', true]);
  });

  // Keywords are pasted into the query unescaped, so the blanks around "barclays" are written as
  // %20; they must not count in the match. The ids are in list order, newest first, and no search
  // has more than ten hits, so the first page holds them.
  const searches: [keyword: string, ids: number[]][] = [
    // The account's name and the method's name, in any case.
    ['cash pickup', [25, 19, 16, 13, 6]],
    ['MOBILE', [21, 17, 12, 8, 2]],
    ['%20%20barclays%20', [4]],
    ['n26', [9]],
    ['nothing like it', []],
  ];
  for (const [keyword, ids] of searches) {
    test(`"keyword=${keyword}" finds ${ids.length} accounts`, async () => {
      const token = await backend.signIn();
      const found = await list(token, `?page=1&keyword=${keyword}`);
      assert.deepEqual(
        found.accounts.map((account) => account.id),
        ids,
      );
      // The total has to count the matches, not the 25 accounts of the unfiltered list.
      assert.equal(found.pagination.total, ids.length);
    });
  }

  test('a search pages like the plain list', async () => {
    const token = await backend.signIn();
    // Ten accounts match "bank"; at four a page that makes 4, 4 and 2, hence three pages with the
    // first two full.
    const first = await list(token, '?page=1&keyword=bank&per_page=4');
    const second = await list(token, '?page=2&keyword=bank&per_page=4');
    assert.equal(first.pagination.total, 10);
    assert.deepEqual(
      [first.accounts.length, second.accounts.length, first.pagination.last_page],
      [4, 4, 3],
    );
    // Each id on the second page is below the last one on the first, which shows both that the
    // pages do not overlap and that the order runs on across them.
    assert.ok(second.accounts.every((account) => account.id < first.accounts.at(-1).id));
  });

  test('every path needs the bearer token', async () => {
    for (const [method, path] of [
      ['GET', '/agent/withdraw-accounts?page=1'],
      ['GET', '/agent/withdraw-accounts/methods/list?currency=default'],
      ['POST', '/agent/withdraw-accounts'],
      ['POST', '/agent/withdraw-accounts/1'],
      ['DELETE', '/agent/withdraw-accounts/1'],
    ]) {
      // No token is passed, and the POSTs carry no form either, so 401 has to come before any
      // complaint about the body. The "!" marks are for the type checker: both entries are present
      // in each pair.
      assert.equal((await backend.api(method!, path!)).status, 401, `${method} ${path}`);
    }
  });
});

describe('withdraw methods', () => {
  // The wallet is named by "default" or by its id. The names are compared in order, and the next
  // test relies on that order for "default".
  const cases: [wallet: string, names: string[]][] = [
    ['default', ['Bank Transfer', 'Mobile Money', 'Cash Pickup']],
    ['11', ['Cash Pickup', 'SEPA Transfer']],
    ['12', ['Cash Pickup', 'UK Bank Transfer']],
    // A crypto wallet: its own method only, not the one of every currency.
    ['13', ['Bitcoin Wallet']],
  ];
  for (const [wallet, names] of cases) {
    test(`"?currency=${wallet}" lists ${names.join(', ')}`, async () => {
      const token = await backend.signIn();
      const answer = await backend.api(
        'GET',
        `/agent/withdraw-accounts/methods/list?currency=${wallet}`,
        { token },
      );
      assert.equal(answer.status, 200);
      assert.deepEqual(
        answer.json.data.map((method: { name: string }) => method.name),
        names,
      );
    });
  }

  test('each method in the types the app reads; the one of every currency has no currency', async () => {
    const token = await backend.signIn();
    const answer = await backend.api(
      'GET',
      '/agent/withdraw-accounts/methods/list?currency=default',
      { token },
    );
    // The gap skips Mobile Money, second in the order checked above, leaving Bank Transfer and
    // Cash Pickup.
    const [bank, , pickup] = answer.json.data;
    assert.deepEqual(typesOf(bank), {
      id: 'integer',
      icon: 'string',
      type: 'string',
      gateway_id: 'string',
      name: 'string',
      currency: 'string',
      rate: 'string',
      required_time: 'string',
      required_time_format: 'string',
      charge: 'string',
      charge_type: 'string',
      min_withdraw: 'string',
      max_withdraw: 'string',
      fields: 'array',
      status: 'integer',
      created_at: 'string',
      updated_at: 'string',
    });
    assert.equal('currency' in pickup, false);
    assert.equal('max_withdraw' in pickup, false);
    // Gathers the distinct pairs of type and validation over the methods of the default wallet;
    // the sort makes the comparison independent of the order in which they turn up. Together they
    // show which kinds of field the creation form has to handle here.
    const kinds = new Set<string>();
    for (const method of answer.json.data) {
      for (const field of method.fields) kinds.add(`${field.type} ${field.validation}`);
    }
    assert.deepEqual([...kinds].sort(), [
      'file nullable',
      'file required',
      'text nullable',
      'text required',
      'textarea nullable',
    ]);
  });

  test("a wallet that is not the agent's, or none, is refused", async () => {
    const token = await backend.signIn();
    // A currency code such as USD is no wallet id and is refused like an unknown one. An empty
    // value and a missing parameter get the same 422 and do not fall back to the default wallet.
    for (const query of ['?currency=99', '?currency=USD', '?currency=', '']) {
      const answer = await backend.api('GET', `/agent/withdraw-accounts/methods/list${query}`, {
        token,
      });
      assert.equal(answer.status, 422, query);
      assert.equal(typeof answer.json.message, 'string');
    }
  });
});

describe('withdraw accounts: creation', () => {
  test('creates the account from the form, keeps its picture and lists it first', async () => {
    const token = await backend.signIn();
    const answer = await create(token, mobileMoney());
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.message, 'Withdraw account created successfully.');
    const created = answer.json.data.account;
    // One above the highest seeded id, 25.
    assert.equal(created.id, 26);
    // The folder of an upload is named by 24 hex digits that the test can't foresee, so they are
    // replaced before comparing; the other values hold no such run and pass unchanged. Notes was
    // sent as "null" and has to come back as an empty string.
    assert.deepEqual(
      created.method.fields.map((field: { name: string; value: string }) => [
        field.name,
        field.value.replace(/[0-9a-f]{24}/, '<id>'),
      ]),
      [
        ['Phone Number', '+2348030000000'],
        ['Network Provider', 'MTN'],
        ['Notes', ''],
        ['ID Card', `${backend.url}/public/uploads/<id>/card.png`],
      ],
    );
    // Index 3 is the ID Card, the fourth field of the form. The same index is used for it in the
    // tests below.
    const picture = await backend.page('GET', new URL(created.method.fields[3].value).pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(picture.bytes, PNG);
    // The same file at the path the app sends back.
    const again = await backend.page('GET', sentBack(created.method.fields[3].value));
    assert.deepEqual(again.bytes, PNG);
    assert.equal((await list(token, '?page=1')).accounts[0].method_name, 'My MoMo');
  });

  test('the form is parsed in the order sent', async () => {
    const token = await backend.signIn();
    await create(token, mobileMoney());
    // Asks the backend for the forms it recorded on this path. One form was posted in this test,
    // so the first is the one just sent.
    const [form] = (await backend.control('GET', '/forms?path=/agent/withdraw-accounts')).json
      .forms;
    assert.deepEqual(
      form.parts.map((part: { name: string; kind: string }) => `${part.kind} ${part.name}`),
      [
        'text wallet_id',
        'text method_name',
        'text withdraw_method_id',
        'text credentials[Phone Number][type]',
        'text credentials[Phone Number][validation]',
        'text credentials[Phone Number][value]',
        'text credentials[Network Provider][type]',
        'text credentials[Network Provider][validation]',
        'text credentials[Network Provider][value]',
        'text credentials[Notes][type]',
        'text credentials[Notes][validation]',
        'text credentials[Notes][value]',
        'text credentials[ID Card][type]',
        'text credentials[ID Card][validation]',
        'file credentials[ID Card][value]',
      ],
    );
    // The upload arrives with its own name and type and its full size of 12 bytes; a card sent as
    // a string would show up as a text part instead.
    assert.deepEqual(form.parts.at(-1), {
      kind: 'file',
      name: 'credentials[ID Card][value]',
      file_name: 'card.png',
      content_type: 'image/png',
      size: PNG.length,
    });
  });

  test('a picture sent without an image type is served by what its bytes are; other files only as downloads', async () => {
    const token = await backend.signIn();
    // The third and fourth entries are what the download must show. PNG bytes declared as
    // octet-stream are still served inline as image/png, while markup declared as text/html loses
    // that type and is offered as an attachment.
    const cases: [type: string, bytes: Buffer, served: string, disposition: RegExp][] = [
      ['application/octet-stream', PNG, 'image/png', /^inline/],
      [
        'text/html',
        Buffer.from('<script>alert(1)</script>'),
        'application/octet-stream',
        /^attachment/,
      ],
    ];
    for (const [type, bytes, served, disposition] of cases) {
      const answer = await create(
        token,
        mobileMoney('File check', new Blob([new Uint8Array(bytes)], { type })),
      );
      const address = answer.json.data.account.method.fields[3].value;
      const file = await backend.page('GET', new URL(address).pathname);
      assert.equal(file.headers.get('content-type'), served, type);
      assert.match(file.headers.get('content-disposition') ?? '', disposition);
      // Expected for both kinds, the inline picture as well as the attachment.
      assert.match(file.headers.get('content-security-policy') ?? '', /sandbox/);
    }
  });

  // The messages are compared word for word, and some rows pin an order of checks. The first two
  // send no fields at all, yet the answer is about the wallet or the method, so those come before
  // the required fields. In the row with only an ID Card both texts are missing and the first,
  // Phone Number, is named. That row also shows that a required field is known from the method,
  // not from what the form declares.
  const refusals: [label: string, form: Part[], message: string][] = [
    [
      "a wallet that is not the agent's",
      creation('99', '2', 'x', []),
      'The selected wallet is invalid.',
    ],
    [
      'a method the wallet does not offer',
      creation('13', '1', 'x', []),
      'The selected withdraw method is invalid.',
    ],
    ['an empty method name', mobileMoney('   '), 'The method name field is required.'],
    [
      'a required file left out',
      creation('default', '2', 'x', [
        credential('Phone Number', 'text', 'required', '+234'),
        credential('Network Provider', 'text', 'required', 'MTN'),
        credential('ID Card', 'file', 'required', 'null'),
      ]),
      'The ID Card field is required.',
    ],
    [
      'a required text of blanks',
      creation('default', '2', 'x', [
        credential('Phone Number', 'text', 'required', '  '),
        credential('Network Provider', 'text', 'required', 'MTN'),
        credential('ID Card', 'file', 'required', png()),
      ]),
      'The Phone Number field is required.',
    ],
    [
      'a required text not sent at all',
      creation('default', '2', 'x', [credential('ID Card', 'file', 'required', png())]),
      'The Phone Number field is required.',
    ],
    [
      'a file field given the address of a file that is not kept',
      mobileMoney('x', '/uploads/seed-unknown/x.png'),
      'The ID Card field must be a file.',
    ],
  ];
  for (const [label, form, message] of refusals) {
    test(`refuses ${label} with 422 and keeps nothing`, async () => {
      const token = await backend.signIn();
      const answer = await create(token, form);
      assert.equal(answer.status, 422);
      assert.equal(answer.json.message, message);
      // The total is still 25, so a refused form leaves no half-made account behind.
      assert.equal((await list(token, '?page=1')).pagination.total, 25);
    });
  }

  // Passing body instead of form is what makes the request JSON; the media type is refused before
  // the missing fields are reported.
  test('a JSON body is not a form: 415', async () => {
    const token = await backend.signIn();
    const answer = await backend.api('POST', '/agent/withdraw-accounts', {
      token,
      body: { wallet_id: 'default' },
    });
    assert.equal(answer.status, 415);
  });
});

describe('withdraw accounts: update and delete', () => {
  // Looks through the whole list, as an account may lie beyond the first ten. It gives undefined
  // for an id that is not listed.
  async function accountById(token: string, id: number) {
    const all = await list(token, '?page=1&per_page=100');
    return all.accounts.find((account) => account.id === id);
  }

  /** The update form as the app sends it, from the account's fields as listed. */
  function update(account: any, name: string, change: Record<string, string | Blob> = {}): Part[] {
    // The request goes out as a POST, and this _method part is what makes it an update.
    const parts: Part[] = [
      ['method_name', name],
      ['_method', 'put'],
    ];
    for (const field of account.method.fields) {
      const changed = change[field.name];
      // A change wins, even an empty string, because "??" falls back only on undefined or null.
      // Otherwise a file with a stored address is turned into its path:
      // ".../public/uploads/a/b.png" is sent as "/uploads/a/b.png". A file without a picture holds
      // "null", has no "public/" in it and is sent as it is, which also keeps it away from URL
      // parsing.
      const value =
        changed ??
        (field.type === 'file' && field.value.includes('public/')
          ? sentBack(field.value)
          : field.value);
      // Unlike the creation form, the update form repeats the field's name as a part of its own.
      parts.push([`credentials[${field.name}][name]`, field.name]);
      parts.push([`credentials[${field.name}][type]`, field.type]);
      parts.push([`credentials[${field.name}][validation]`, field.validation]);
      parts.push(
        typeof value === 'string'
          ? [`credentials[${field.name}][value]`, value]
          : [`credentials[${field.name}][value]`, value, 'new.png'],
      );
    }
    return parts;
  }

  const put = (token: string, id: number, form: Part[]) =>
    backend.api('POST', `/agent/withdraw-accounts/${id}`, { token, form });

  test('texts go in as sent; a kept picture sent back by its path stays; a new one replaces it', async () => {
    const token = await backend.signIn();
    const before = await accountById(token, 1);
    // The emptied Account Number makes this one fail although its other changes are fine. The form
    // after it is built from the same "before", which still holds as the refused one changed
    // nothing.
    const kept = await put(
      token,
      1,
      update(before, ' Access Savings ', { 'Branch Address': '  Lekki  ', 'Account Number': '' }),
    );
    // A required text may not be emptied.
    assert.equal(kept.status, 422);
    assert.equal(kept.json.message, 'The Account Number field is required.');

    const answer = await put(
      token,
      1,
      update(before, ' Access Savings ', { 'Branch Address': '  Lekki  ' }),
    );
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.message, 'Withdraw account updated successfully.');
    const after = answer.json.data.account;
    // Blanks around the name and the text are kept, not trimmed. Index 3 is Branch Address and
    // index 4 is Bank Statement, whose address must be the same string as before.
    assert.equal(after.method_name, ' Access Savings ');
    assert.equal(after.method.fields[3].value, '  Lekki  ');
    assert.equal(after.method.fields[4].value, before.method.fields[4].value);

    // Built from the account as just updated. The new file gets a folder and address of its own,
    // with the name "new.png" that the update form gives to uploads.
    const replaced = await put(token, 1, update(after, 'Access', { 'Bank Statement': png() }));
    const address = replaced.json.data.account.method.fields[4].value;
    assert.notEqual(address, before.method.fields[4].value);
    assert.match(address, /\/public\/uploads\/[0-9a-f]{24}\/new\.png$/);
    assert.deepEqual((await backend.page('GET', new URL(address).pathname)).bytes, PNG);
  });

  // Three spellings lead to the same stored picture; in the absolute one the foreign host does not
  // matter, only the path. The malformed address cannot be parsed as a URL and has to end in 422
  // like any bad value, not in a server error.
  const storedForms: [label: string, value: string, status: number][] = [
    ['the path without "/public"', '/uploads/seed-bank-statement/bank_statement.png', 200],
    ['the relative path', 'uploads/seed-bank-statement/bank_statement.png', 200],
    [
      'the absolute address',
      'http://elsewhere.test/public/uploads/seed-bank-statement/bank_statement.png',
      200,
    ],
    ['"null" for an optional file', 'null', 200],
    ['a malformed address', 'http://[bad/uploads/x', 422],
    ["another kept file that is not the agent's", '/uploads/seed-id-card/id_card.png', 422],
  ];
  for (const [label, value, status] of storedForms) {
    test(`a stored picture sent back as ${label}: ${status}`, async () => {
      const token = await backend.signIn();
      const before = await accountById(token, 1);
      const answer = await put(token, 1, update(before, 'Access', { 'Bank Statement': value }));
      assert.equal(answer.status, status, answer.text);
      // "null" is accepted too but is no spelling of the stored picture, so the address is not
      // compared for it.
      if (status === 200 && value !== 'null') {
        assert.equal(
          answer.json.data.account.method.fields[4].value,
          before.method.fields[4].value,
        );
      }
    });
  }

  test('a stored picture that is no longer kept is still sent back and kept as it was', async () => {
    const token = await backend.signIn();
    const before = await accountById(token, 1);
    // Resets the kept uploads after the account was read, so its address points at a file the
    // store no longer has. Sending back the account's present value has to pass all the same, or
    // an agent could not even rename such an account.
    backend.store.uploads.reset();
    const answer = await put(token, 1, update(before, 'Access'));
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.json.data.account.method.fields[4].value, before.method.fields[4].value);
  });

  test("an upload of the agent's own may be named by its path; the fields the form leaves out keep their values", async () => {
    const token = await backend.signIn();
    // The upload belongs to the new account 26, and its path is then used in account 8, also a
    // Mobile Money one with the ID Card at index 3.
    const created = (await create(token, mobileMoney())).json.data.account;
    const before = await accountById(token, 8);
    const ownPath = sentBack(created.method.fields[3].value);
    // Sends the value alone, without name, type or validation, and spells the method in capitals,
    // where the other forms use "put"; both must be accepted.
    const answer = await put(token, 8, [
      ['method_name', 'Airtel'],
      ['_method', 'PUT'],
      ['credentials[ID Card][value]', ownPath],
    ]);
    assert.equal(answer.status, 200, answer.text);
    const fields = answer.json.data.account.method.fields;
    assert.equal(fields[3].value, created.method.fields[3].value);
    assert.deepEqual(
      fields.slice(0, 3).map((field: { value: string }) => field.value),
      before.method.fields.slice(0, 3).map((field: { value: string }) => field.value),
    );
  });

  test('without "_method" = "put" the POST is refused with 405; an unknown or foreign account is 404', async () => {
    const token = await backend.signIn();
    const before = await accountById(token, 1);
    // Same form as a valid update apart from the missing part, so the 405 can come from nothing
    // else.
    const form = update(before, 'Renamed').filter(([name]) => name !== '_method');
    assert.equal((await put(token, 1, form)).status, 405);
    plantForeignWithdrawAccount(backend.store);
    // Update and deletion answer alike for each id, and an id that is no number is 404 as well. An
    // answer that differed for a foreign account would tell the agent that it exists.
    for (const id of ['900', '999', 'abc']) {
      const answer = await backend.api('POST', `/agent/withdraw-accounts/${id}`, {
        token,
        form: [
          ['method_name', 'x'],
          ['_method', 'put'],
        ],
      });
      assert.equal(answer.status, 404, id);
      assert.equal(
        (await backend.api('DELETE', `/agent/withdraw-accounts/${id}`, { token })).status,
        404,
      );
    }
    // The seeded name is still there, so the POST refused with 405 did not rename the account.
    assert.equal((await accountById(token, 1)).method_name, 'Access Bank Savings');
  });

  test('a deleted account leaves the list; deleting it again is 404', async () => {
    const token = await backend.signIn();
    const answer = await backend.api('DELETE', '/agent/withdraw-accounts/25', { token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.message, 'Withdraw account deleted successfully.');
    const first = await list(token, '?page=1');
    // The first 24 is the id of the account now leading the list, the second the number of
    // accounts left.
    assert.deepEqual([first.accounts[0].id, first.pagination.total], [24, 24]);
    assert.equal(
      (await backend.api('DELETE', '/agent/withdraw-accounts/25', { token })).status,
      404,
    );
  });
});
