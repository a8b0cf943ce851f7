import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formatAmount } from './amount_format';
import { testBackend } from './test_client';
import { UploadStore, servedType } from './uploads';

const backend = testBackend();

// After the amount a path names the target currency, a flag and optionally the source currency,
// which is USD when left out. With the flag "true" the result is plain ("3164.56"); with "false"
// it has thousands separators ("1,150.46"). The rate is target units for one source unit: 100 EUR
// at 1.08695652 gives 108.70 USD.
describe('converter', () => {
  // Each of these rounds the wrong way in binary floating point.
  const cases: [path: string, converted: string, rate?: string][] = [
    ['/convert/1.005/USD/true', '1.01', '1.00'],
    ['/convert/2.675/USD/true/USD', '2.68'],
    ['/convert/1.125/USD/true', '1.13'],
    // 7.90395 GBP is exactly 10.005 USD.
    ['/convert/7.90395/USD/true/GBP', '10.01', '1.26582278'],
    ['/convert/2500/USD/true/GBP', '3164.56'],
    ['/convert/100/USD/true/EUR', '108.70', '1.08695652'],
    ['/convert/0.0452138/USD/true/BTC', '4306.08', '95238.0952381'],
    ['/convert/1/BTC/true', '0.00001050', '0.0000105'],
    ['/convert/0.005/EUR/true', '0.00'],
    ['/convert/1,250.5/EUR/false', '1,150.46', '0.92'],
  ];
  for (const [path, converted, rate] of cases) {
    test(`${path} converts in decimal, halves up: ${converted}`, async () => {
      const answer = await backend.api('GET', path);
      assert.equal(answer.status, 200);
      assert.equal(answer.json.data.converted_amount, converted);
      // The rate is checked only in the rows that give one.
      if (rate !== undefined) assert.equal(answer.json.data.rate, rate);
    });
  }

  test('refuses amounts that are no plain decimal, and unknown currencies', async () => {
    // `Number` would read "-1", "1e3" and "0x10" as -1, 1000 and 16, so parsing that leans on it
    // would let them through.
    for (const amount of ['-1', '1e3', 'abc', '0x10']) {
      assert.equal((await backend.api('GET', `/convert/${amount}/EUR/true`)).status, 422, amount);
    }
    // An unknown code is refused as the target and, in the next call, as the source.
    assert.equal((await backend.api('GET', '/convert/10/XYZ/true')).status, 404);
    assert.equal((await backend.api('GET', '/convert/10/EUR/true/XYZ')).status, 404);
  });

  test('a fixed cash-in fee of 1.005 is debited as the converter shows it: 1.01', async () => {
    const token = await backend.signIn();
    // The charge has to be set before the cash-in that is to be debited with it. A fixed charge is
    // a sum in the site currency.
    await backend.control('POST', '/cashin-config', { charge: '1.005', charge_type: 'fixed' });
    const shown = await backend.api('GET', '/convert/1.005/USD/true');
    const answer = await backend.api('POST', '/agent/cashin', {
      token,
      body: { account_number: '4503987126', amount: '100', wallet_id: 'default' },
    });
    assert.equal(answer.status, 200);
    // Equality with the converter alone would also hold if both rounded 1.005 down to 1.00, so the
    // texts are pinned next: 100 + 1.01 = 101.01.
    assert.equal(answer.json.data.charge, shown.json.data.converted_amount);
    assert.deepEqual([answer.json.data.charge, answer.json.data.final_amount], ['1.01', '101.01']);
  });

  test('amounts are written in decimal, halves up, with or without separators', () => {
    // `(1.005).toFixed(2)` gives "1.00", because the binary number lies just below 1.005; the
    // decimal text has to be rounded instead. 0.0000105 prints as "1.05e-5" in JavaScript, so the
    // exponent must be written out as well. NaN becomes a zero amount and does not throw.
    const cases: [number, number, boolean, string][] = [
      [1.005, 2, false, '1.01'],
      [1234567.895, 2, true, '1,234,567.90'],
      [0.0000105, 8, false, '0.00001050'],
      [12480.55, 2, true, '12,480.55'],
      [Number.NaN, 2, false, '0.00'],
    ];
    for (const [value, decimals, thousands, text] of cases) {
      assert.equal(formatAmount(value, decimals, thousands), text, String(value));
    }
  });
});

describe('scripted answers by path pattern', () => {
  test('"*" stands for one segment; an exact script is played before a pattern', async () => {
    const token = await backend.signIn();
    const scripted = await backend.control('POST', '/script', {
      method: 'DELETE',
      path: '/api/agent/withdraw-accounts/*',
      responses: [
        { status: 500, body: { message: 'pattern 1' } },
        { status: 503, body: { message: 'pattern 2' } },
      ],
    });
    // The script was posted with "/api" in front and is kept without it, so both spellings name
    // the same route.
    assert.deepEqual(scripted.json, {
      method: 'DELETE',
      path: '/agent/withdraw-accounts/*',
      pending: 2,
    });
    // Queued after the pattern and still played first: what decides is the exact path, not the
    // order of posting.
    await backend.control('POST', '/script', {
      method: 'DELETE',
      path: '/agent/withdraw-accounts/7',
      responses: [{ status: 422, body: { message: 'exact' } }],
    });

    const seven = await backend.api('DELETE', '/agent/withdraw-accounts/7', { token });
    assert.deepEqual([seven.status, seven.json.message], [422, 'exact']);
    // The exact script had one answer and is used up, so the same call now falls through to the
    // pattern.
    const first = await backend.api('DELETE', '/agent/withdraw-accounts/7', { token });
    assert.deepEqual([first.status, first.json.message], [500, 'pattern 1']);
    // Neither another method, nor a deeper path, nor the bare path matches.
    assert.equal(
      (
        await backend.api('GET', '/agent/withdraw-accounts/methods/list?currency=default', {
          token,
        })
      ).status,
      200,
    );
    assert.equal(
      (await backend.api('GET', '/agent/withdraw-accounts?page=1', { token })).status,
      200,
    );
    // The two GET calls took nothing from the queue, so one of the pattern's two answers is left.
    // A script that is played out disappears from the list, as the exact one has.
    assert.deepEqual((await backend.control('GET', '/script')).json.pending, {
      'DELETE /agent/withdraw-accounts/*': 1,
    });
    // The queue belongs to the pattern and not to a concrete path: account 12 gets the answer that
    // follows the one given to account 7.
    const second = await backend.api('DELETE', '/agent/withdraw-accounts/12', { token });
    assert.deepEqual([second.status, second.json.message], [503, 'pattern 2']);
    // Played out: the route answers again.
    const real = await backend.api('DELETE', '/agent/withdraw-accounts/12', { token });
    assert.equal(real.status, 200);
    assert.deepEqual((await backend.control('GET', '/script')).json.pending, {});
  });

  test('a "*" inside a segment matches any text there, and the log marks the answer scripted', async () => {
    await backend.control('POST', '/script', {
      method: 'GET',
      path: '/convert/*/EUR/true',
      responses: [{ body: { status: 'success', data: { converted_amount: '9.99' } } }],
    });
    const answer = await backend.api('GET', '/convert/10/EUR/true');
    // The real conversion of 10 USD at 0.92 would be 9.20, so 9.99 can only come from the script.
    assert.equal(answer.json.data.converted_amount, '9.99');
    const log = await backend.control('GET', '/requests?path=/convert/10/EUR/true');
    assert.equal(log.json.requests[0].scripted, true);
  });
});

describe('multipart forms', () => {
  test('the parts are parsed and logged in the order sent, files by name, type and size', async () => {
    const token = await backend.signIn();
    const photo = new Blob([Buffer.from('jpeg bytes')], { type: 'image/jpeg' });
    // The form is a list of pairs, with files and texts mixed on purpose: a parser that gathered
    // files and texts separately would lose the order checked below.
    const answer = await backend.api('POST', '/agent/kyc', {
      token,
      form: [
        ['fields[Selfie]', photo, 'selfie.jpg'],
        ['kyc_id', '1'],
        ['fields[Front Side]', photo, 'front.jpg'],
        ['note', 'last'],
      ],
    });
    assert.equal(answer.status, 200);
    const forms = (await backend.control('GET', '/forms?path=/api/agent/kyc')).json.forms;
    assert.equal(forms.length, 1);
    // The size is the byte count of "jpeg bytes", 10. Those bytes are no JPEG, so the logged
    // content type is the one the sender declared, unlike the type kept files are served with.
    assert.deepEqual(forms[0].parts, [
      {
        kind: 'file',
        name: 'fields[Selfie]',
        file_name: 'selfie.jpg',
        content_type: 'image/jpeg',
        size: 10,
      },
      { kind: 'text', name: 'kyc_id', value: '1' },
      {
        kind: 'file',
        name: 'fields[Front Side]',
        file_name: 'front.jpg',
        content_type: 'image/jpeg',
        size: 10,
      },
      { kind: 'text', name: 'note', value: 'last' },
    ]);
    // A reset must empty the log of forms too.
    await backend.control('POST', '/reset');
    assert.deepEqual((await backend.control('GET', '/forms')).json.forms, []);
  });

  test('a file above 10 MB is refused with 413', async () => {
    const token = await backend.signIn();
    // 10 * 1024 * 1024 + 1 = 10,485,761 bytes, a single byte past the limit.
    const big = new Blob([Buffer.alloc(10 * 1024 * 1024 + 1)], { type: 'image/png' });
    const answer = await backend.api('POST', '/agent/kyc', {
      token,
      form: [
        ['kyc_id', '1'],
        ['fields[Selfie]', big, 'big.png'],
      ],
    });
    assert.equal(answer.status, 413);
    assert.equal(answer.json.status, 'error');
  });
});

describe('kept files', () => {
  // Enough for the store to recognise a PNG; the tests below never decode it as a picture.
  const png = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0]);

  test('the type served is what the bytes show, whatever was declared, else none', async () => {
    const cases: [declared: string, bytes: Buffer, served: string | undefined][] = [
      ['image/png', Buffer.from('x'), undefined],
      ['IMAGE/JPG; charset=binary', Buffer.from('x'), undefined],
      ['image/png', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
      ['application/octet-stream', png, 'image/png'],
      ['', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
      ['image/gif', Buffer.from('GIF89a'), 'image/gif'],
      ['image/webp', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
      ['image/bmp', Buffer.from('BM\0\0'), 'image/bmp'],
      ['text/html', Buffer.from('<script>alert(1)</script>'), undefined],
      ['image/svg+xml', Buffer.from('<svg onload="alert(1)"/>'), undefined],
      ['text/plain', Buffer.from('%PDF-1.7'), 'application/pdf'],
    ];
    for (const [declared, bytes, served] of cases) {
      // `servedType` is given the bytes alone. The declared type only labels a failing row, which
      // is how the rows show that it has no influence.
      assert.equal(servedType(bytes), served, declared);
      // Put straight into the running back end's store, then fetched over HTTP, so the headers of
      // the route are covered along with the detection.
      const kept = backend.store.uploads.add(1, { file_name: 'slip', bytes });
      const answer = await backend.page('GET', `/public${UploadStore.path(kept)}`);
      assert.equal(answer.headers.get('content-type'), served ?? 'application/octet-stream');
      // Bytes of no recognised type, such as the HTML and SVG rows, go out as a download, so a
      // browser does not render them from this origin.
      assert.match(
        answer.headers.get('content-disposition') ?? '',
        served ? /^inline/ : /^attachment/,
      );
    }
  });

  test('a kept name keeps letters and digits of any script, the rest made safe, with the extension of what the bytes are', () => {
    const store = new UploadStore();
    // Only the part after the last "/" or "\" counts, so "../../etc/passwd" becomes "passwd". A
    // run of other characters turns into one "_": "IMG 2041 (1)" gives "IMG_2041_1_". A name with
    // nothing left becomes "file". The extension is added where the name has no picture extension,
    // so "script_.html" gains ".png" while "id_card.JPG" stays as it is.
    const cases: [sent: string, kept: string][] = [
      ['my scan.png', 'my_scan.png'],
      ['IMG 2041 (1).png', 'IMG_2041_1_.png'],
      ['C:\\Users\\me\\id card.JPG', 'id_card.JPG'],
      ['../../etc/passwd', 'passwd.png'],
      ['..', 'file.png'],
      ['<script>.html', 'script_.html.png'],
      ['صورة الهوية.png', 'صورة_الهوية.png'],
      ['', 'file.png'],
    ];
    for (const [sent, kept] of cases) {
      assert.equal(store.add(1, { file_name: sent, bytes: png }).file_name, kept, sent);
    }
    // Unrecognised bytes have no extension to add, so the name stays bare.
    const unknown = store.add(1, { file_name: 'notes', bytes: Buffer.from('plain text') });
    assert.deepEqual(
      [unknown.file_name, unknown.content_type],
      ['notes', 'application/octet-stream'],
    );
  });

  test('an address names a kept file with or without origin, "/public" or the first "/"', () => {
    const store = new UploadStore();
    const kept = store.add(1, { file_name: 'صورة.png', bytes: png });
    const path = UploadStore.path(kept);
    assert.match(path, /^\/uploads\/[0-9a-f]{24}\/%D8%B5%D9%88%D8%B1%D8%A9\.png$/);
    for (const address of [
      path,
      `/public${path}`,
      path.slice(1),
      `http://127.0.0.1:8080/public${path}`,
      ` ${path} `,
    ]) {
      // Strict equality of objects: the lookup must return the very entry that `add` returned, not
      // a copy.
      assert.equal(store.fromAddress(address), kept, address);
    }
    // The id alone is not enough, since a right id with another name finds nothing. The last two
    // would make the URL parser and `decodeURIComponent` throw, and must still end as undefined.
    for (const address of [
      '',
      'null',
      `${path}/x`,
      path.replace('%D8%B5', 'other'),
      '/uploads/unknown/%D8%B5%D9%88%D8%B1%D8%A9.png',
      'http://[bad',
      '/uploads/%E0%A4%A/x',
    ]) {
      assert.equal(store.fromAddress(address), undefined, address);
    }
  });

  test('a full store drops its oldest files first, never the seeded ones', () => {
    const store = new UploadStore();
    store.seed('seed-x', 'seed.png', () => png);
    const seeded = store.get('seed-x');
    assert.deepEqual([seeded?.file_name, seeded?.content_type], ['seed.png', 'image/png']);
    const first = store.add(1, { file_name: 'a.png', bytes: png });
    const second = store.add(1, { file_name: 'b.png', bytes: png });
    // With `first` and `second` this makes 301 added files. Exactly one has to go, which leaves
    // 300 besides the seeded one.
    for (let i = 0; i < 299; i++) store.add(1, { file_name: `${i}.png`, bytes: png });
    assert.equal(store.get(first.id), undefined);
    assert.equal(store.get(second.id), second, 'only as many as were past the bound');
    assert.equal(store.get('seed-x'), seeded);
    // Even an explicit drop leaves a seeded file in place.
    store.drop(seeded!);
    assert.equal(store.get('seed-x'), seeded, 'a seeded file is never dropped');
  });

  test('a store past 64 MB drops its oldest files until it fits', () => {
    const store = new UploadStore();
    // 9,437,194 bytes each: eight make 75,497,552, past the 67,108,864 of 64 MB, while seven make
    // 66,060,358 and fit. So only the first file goes, long before the bound on the number of
    // files matters.
    const big = Buffer.concat([png, Buffer.alloc(9 * 1024 * 1024)]);
    const kept = Array.from({ length: 8 }, (_, i) =>
      store.add(1, { file_name: `${i}`, bytes: big }),
    );
    assert.equal(store.get(kept[0]!.id), undefined);
    assert.deepEqual(
      kept.slice(1).map((entry) => store.get(entry.id)),
      kept.slice(1),
    );
  });

  test('seeded documents are served at their address with their type, under "/public" too', async () => {
    for (const prefix of ['', '/public']) {
      const answer = await backend.page('GET', `${prefix}/uploads/seed-id-card/id_card.png`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/png');
      // Tells browsers to keep to the declared type and not guess one from the content.
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual([...answer.bytes.subarray(0, 4)], [137, 80, 78, 71]);
    }
    // Id and name must both match: first a known id with a wrong name, then a known name with an
    // unknown id.
    assert.equal((await backend.page('GET', '/uploads/seed-id-card/other.png')).status, 404);
    assert.equal((await backend.page('GET', '/uploads/nothing/id_card.png')).status, 404);
  });
});
