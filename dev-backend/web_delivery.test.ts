/*
 * Serves a small web build from a test backend and checks encodings, cache headers and exact bytes
 * over plain HTTP. Files given in `webBuild` are read back from `backend.distDir`, so each decoded
 * answer can be compared with its source on disk. A second suite calls `negotiateEncoding`
 * directly with a table of headers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { describe, test } from 'node:test';
import zlib from 'node:zlib';

import { testBackend } from './test_client';
import { IMMUTABLE, REVALIDATE, negotiateEncoding } from './web_delivery';

/**
 * The leading folder, not the hash in the name, is what earns the long cache life:
 * `cacheControlFor` looks for "_expo/" or "assets/" at the start.
 */
const BUNDLE = '_expo/static/js/web/main-0123456789abcdef.js';
const IMAGE = 'assets/assets/logos/app_logo.0123456789abcdef.png';

/**
 * Sizes matter here, as files under 1024 bytes are not compressed. The repeated style adds 14 ×
 * 100 = 1400 bytes to lift index.html over that limit, while metadata.json stays far below it. The
 * image has 4096 bytes, so only its type can keep it uncompressed.
 */
const backend = testBackend({
  webBuild: {
    'index.html':
      `<!doctype html><title>Tolvi Agent</title><script src="/${BUNDLE}" defer></script>` +
      `<style>${'body{margin:0}'.repeat(100)}</style><div id="root"></div>`,
    [BUNDLE]: Array.from({ length: 4000 }, (_, i) => `var v${i} = "value ${i}";\n`).join(''),
    [IMAGE]: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256)),
    'metadata.json': '{"version":0}',
  },
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose body comes back exactly as sent (fetch would decode it). */
function raw(urlPath: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') {
  // Settles once: with the joined chunks when the response ends, or with an error from either the
  // request or the response.
  return new Promise<RawAnswer>((resolve, reject) => {
    const request = http.request(`${backend.url}${urlPath}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    // A failed connection is reported on the request, before there is a response to listen to.
    request.on('error', reject);
    request.end();
  });
}

const file = (relative: string) => readFileSync(path.join(backend.distDir, relative));

describe('the web build as a production host serves it', () => {
  // Rows hold the header sent, the encoding expected and the function that undoes it. In the
  // second row br and gzip both weigh 1 and br wins the tie; in the last, q=0 rules br out.
  for (const [accept, encoding, decode] of [
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
  ] as const) {
    test(`the bundle comes compressed as ${encoding} for "${accept}", cached for good`, async () => {
      const answer = await raw(`/${BUNDLE}`, { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['content-type']), /javascript/);
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.equal(answer.headers['cache-control'], IMMUTABLE);
      // The length must be that of the compressed body, not of the file on disk.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.ok(answer.body.length * 4 < file(BUNDLE).length, 'much smaller than the file');
      assert.deepEqual(decode(answer.body), file(BUNDLE));
    });
  }

  test('a client that takes no compression gets the file as it is', async () => {
    // `undefined` sends no header at all. The answer must still carry Vary, since a cache could
    // otherwise hand this plain copy to clients that sent another header.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const answer = await raw(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], undefined, String(accept));
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.deepEqual(answer.body, file(BUNDLE));
    }
  });

  test('the same compressed body every time, and HEAD tells its length', async () => {
    const first = await raw(`/${BUNDLE}`, { 'accept-encoding': 'br' });
    const second = await raw(`/${BUNDLE}`, { 'accept-encoding': 'br' });
    assert.deepEqual(second.body, first.body);
    // The GETs above have left the br copy in memory, and its key does not include the method, so
    // HEAD finds the same copy and can give its length.
    const head = await raw(`/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-encoding'], 'br');
    assert.equal(Number(head.headers['content-length']), first.body.length);
    assert.equal(head.body.length, 0);
  });

  test('hashed images are cached for good but not compressed again', async () => {
    // Both encodings are offered, so the missing content-encoding comes from the image type and
    // not from the negotiation.
    const answer = await raw(`/${IMAGE}`, { 'accept-encoding': 'br, gzip' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['cache-control'], IMMUTABLE);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.deepEqual(answer.body, file(IMAGE));
  });

  test('index.html, also as the page of any app path, is revalidated every time', async () => {
    // "/navigation_route" matches no file and has no extension, so the not-found handler answers
    // with index.html, which must get the same policy and compression.
    for (const page of ['/', '/index.html', '/navigation_route']) {
      const answer = await raw(page, { 'accept-encoding': 'gzip' });
      assert.equal(answer.status, 200, page);
      assert.equal(answer.headers['cache-control'], REVALIDATE, page);
      assert.equal(answer.headers['content-encoding'], 'gzip', page);
      assert.deepEqual(zlib.gunzipSync(answer.body), file('index.html'), page);
    }
  });

  test('other files keep a short cache life, and API answers are left alone', async () => {
    const metadata = await raw('/metadata.json', { 'accept-encoding': 'br' });
    assert.equal(metadata.status, 200);
    assert.notEqual(metadata.headers['cache-control'], IMMUTABLE);
    // API answers do not come from the static plugin, so the delivery hook has no file noted for
    // the request and passes the body through.
    const settings = await raw('/api/get-settings', { 'accept-encoding': 'br' });
    assert.equal(settings.status, 200);
    assert.equal(settings.headers['content-encoding'], undefined);
    assert.equal(settings.headers['cache-control'], undefined);
    assert.equal(JSON.parse(settings.body.toString('utf8')).status, true);
  });
});

describe('negotiateEncoding', () => {
  // Names are compared in lower case and a missing q counts as 1. "*" covers only names not
  // listed: in "*, br;q=0" br keeps its 0 and gzip takes 1. A q that is no number, as in
  // "gzip;q=abc", counts as 0.
  for (const [header, expected] of [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, br', 'br'],
    ['GZIP;q=0.9, BR;q=0.5', 'gzip'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate', null],
    ['gzip;q=abc, br;q=0', null],
  ] as const) {
    // `JSON.stringify` puts quotes around the empty header, which keeps its title apart from that
    // of the undefined one.
    test(`${JSON.stringify(header)} → ${String(expected)}`, () => {
      assert.equal(negotiateEncoding(header), expected);
    });
  }
});
