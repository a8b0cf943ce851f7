/*
 * Runs `HttpTransport` against a local server whose paths answer, stall or hang up as told, then
 * checks both ends: the classified result that `send` returns and the request that the server
 * recorded. The server starts once and its list of requests is emptied before each test. The last
 * group checks that a path which looks like another address still goes to the base server.
 */
import type http from 'node:http';

import { HttpTransport, joinedUrl, type HttpRequest, type HttpResult } from './http_transport';
import { startLocalServer, type LocalServer } from './testing/local_server';

// ---- a server that misbehaves on purpose ----

let server: LocalServer;
/**
 * Filled in `beforeAll`, after the test tables have been built, so whatever needs it reads it
 * inside a function.
 */
let base = '';

function answer(res: http.ServerResponse, status: number, type: string, text: string): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/**
 * Looked up by the path without "/api" and query. '/reset' closes the socket before any answer,
 * and '/never' leaves the request open until the client gives up.
 */
const BEHAVIOUR: Record<string, (req: http.IncomingMessage, res: http.ServerResponse) => void> = {
  '/ok': (_req, res) => answer(res, 200, 'application/json', '{"message":"Fine"}'),
  '/created': (_req, res) => answer(res, 201, 'application/json', '{"id":1}'),
  '/accepted': (_req, res) => answer(res, 202, 'application/json', '{"queued":true}'),
  '/no-content': (_req, res) => {
    res.writeHead(204);
    res.end();
  },
  '/array': (_req, res) => answer(res, 200, 'application/json', '[1,2]'),
  '/invalid': (_req, res) => answer(res, 422, 'application/json', '{"message":"Bad"}'),
  '/server-error': (_req, res) => answer(res, 500, 'application/json', '{"message":"Oops"}'),
  '/html': (_req, res) => answer(res, 502, 'text/html', '<html>Bad gateway</html>'),
  '/moved': (_req, res) => answer(res, 304, 'text/plain', ''),
  '/reset': (req) => req.socket.destroy(),
  '/never': () => {},
  '/stall': (_req, res) => {
    // Promises 500 bytes but sends 11 and keeps the socket open: the status arrives, then reading
    // the body waits until the time-out aborts it.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    res.write('{"message":');
  },
  '/cut-off': (req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    res.write('{"message":');
    // The short delay lets the status and headers through first. Closed at once, the request could
    // fail before any answer and count as 'connection' instead of 'other'.
    setTimeout(() => req.socket.destroy(), 20);
  },
};

beforeAll(async () => {
  server = await startLocalServer((request, req, res) => {
    // '/api/ok?page=2' is looked up as '/ok'.
    const behaviour = BEHAVIOUR[request.url.replace(/^\/api/, '').split('?')[0] ?? ''];
    if (behaviour) behaviour(req, res);
    else answer(res, 404, 'application/json', '{"message":"No route"}');
  });
  base = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the list belongs to the server; tests can then take the first entry
  // as their own request.
  server.received.length = 0;
});

const received = () => server.received;

/**
 * `options` is spread last, so a case can replace the base URL. No `timeoutMs` means no abort
 * timer.
 */
const transport = (options: { baseUrl?: string; timeoutMs?: number } = {}) =>
  new HttpTransport({ baseUrl: base, ...options });

const get = (path: string): HttpRequest => ({ method: 'GET', path });

/** A result without its error object: what the table states. */
function shape(result: HttpResult) {
  // The error object differs by cause and platform, so it is dropped. Results that carry an answer
  // are compared whole, status and text included.
  return 'error' in result ? { ok: result.ok, kind: result.kind } : result;
}

describe('every answer and failure, classified once', () => {
  // Clients are given as functions: `base` and `server.refusedBaseUrl` have no value yet when this
  // table is built.
  test.each<[string, () => HttpTransport, string, ReturnType<typeof shape>]>([
    ['a 200', transport, '/ok', { ok: true, status: 200, text: '{"message":"Fine"}' }],
    [
      'a 200 within the time-out',
      () => transport({ timeoutMs: 10000 }),
      '/ok',
      { ok: true, status: 200, text: '{"message":"Fine"}' },
    ],
    ['a 201', transport, '/created', { ok: true, status: 201, text: '{"id":1}' }],
    ['a 202', transport, '/accepted', { ok: true, status: 202, text: '{"queued":true}' }],
    ['a 204', transport, '/no-content', { ok: true, status: 204, text: '' }],
    ['a JSON array, as text', transport, '/array', { ok: true, status: 200, text: '[1,2]' }],
    [
      'a 422',
      transport,
      '/invalid',
      { ok: false, kind: 'answer', status: 422, text: '{"message":"Bad"}' },
    ],
    [
      'a 500',
      transport,
      '/server-error',
      { ok: false, kind: 'answer', status: 500, text: '{"message":"Oops"}' },
    ],
    [
      'an HTML page with 502',
      transport,
      '/html',
      { ok: false, kind: 'answer', status: 502, text: '<html>Bad gateway</html>' },
    ],
    ['a 304', transport, '/moved', { ok: false, kind: 'answer', status: 304, text: '' }],
    [
      'a 404 of an unknown path',
      transport,
      '/nowhere',
      { ok: false, kind: 'answer', status: 404, text: '{"message":"No route"}' },
    ],
    ['a reset connection', transport, '/reset', { ok: false, kind: 'connection' }],
    [
      'a refused connection',
      () => transport({ baseUrl: server.refusedBaseUrl }),
      '/ok',
      { ok: false, kind: 'connection' },
    ],
    [
      'no answer within the time-out',
      () => transport({ timeoutMs: 100 }),
      '/never',
      { ok: false, kind: 'timeout' },
    ],
    [
      'a body that stalls past the time-out',
      () => transport({ timeoutMs: 100 }),
      '/stall',
      { ok: false, kind: 'timeout' },
    ],
    ['a body that breaks off', transport, '/cut-off', { ok: false, kind: 'other' }],
  ])('%s', async (_name, client, path, expected) => {
    expect(shape(await client().send(get(path)))).toEqual(expected);
  });
});

describe('what goes on the wire', () => {
  test.each<[string, HttpRequest, string | undefined, string]>([
    ['a GET, no body and no type', get('/ok?page=2'), undefined, ''],
    ['a DELETE', { method: 'DELETE', path: '/ok' }, undefined, ''],
    ['JSON text', { method: 'POST', path: '/ok', body: '{"a":1}' }, 'application/json', '{"a":1}'],
  ])('%s', async (_name, request, contentType, body) => {
    await transport().send(request);
    const [sent] = received();
    // The "/api" comes from the base URL's own path, and the query must arrive unchanged.
    expect(sent).toMatchObject({ method: request.method, url: `/api${request.path}`, body });
    expect(sent?.headers.accept).toBe('application/json');
    // For a request without a body the expected value is undefined, so the header must be absent,
    // not just empty.
    expect(sent?.headers['content-type']).toBe(contentType);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('sends a form as multipart, its boundary written by fetch', async () => {
    const form = new FormData();
    form.append('note', 'hello');
    form.append('file', new Blob(['bytes'], { type: 'image/png' }), 'a.png');
    await transport().send({ method: 'POST', path: '/ok', body: form });
    const [sent] = received();
    // The boundary is taken from the header and then looked for in the body, which shows that the
    // two agree. A type set by hand would carry no boundary, and the server could not split the
    // parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      sent?.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    expect(sent?.body).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="note"`);
    expect(sent?.body).toContain('filename="a.png"\r\nContent-Type: image/png\r\n\r\nbytes');
  });

  it('asks the bearer hook at each request', async () => {
    const client = transport();
    const tokens = ['tok-1', undefined, 'tok-3'];
    // Each call uses up one token, so the headers below match only if the hook is asked exactly
    // once per request.
    client.bearer = () => tokens.shift();
    // Sent one after another, so the server records them in the order of the tokens.
    for (let i = 0; i < 3; i++) await client.send(get('/ok'));
    expect(received().map((sent) => sent.headers.authorization)).toEqual([
      'Bearer tok-1',
      undefined,
      'Bearer tok-3',
    ]);
  });
});

describe('a path never leaves the base URL', () => {
  const HOSTILE = [
    '//evil.example/x',
    'http://evil.example/x',
    'https:evil.example',
    '\\\\evil.example\\x',
    '/\\evil.example',
    '@evil.example/x',
    '.evil.example/x',
    ':1/x',
    '/%2F%2Fevil.example',
    'javascript:alert(1)',
  ];
  const origin = () => new URL(base).origin;

  test.each(HOSTILE)('%s stays on the base origin, under its path', (path) => {
    // The bare origin is the strictest of the three bases, as no path of its own stands between
    // the host and the joined text.
    for (const baseUrl of [base, `${base}/`, origin()]) {
      const url = new URL(joinedUrl(baseUrl, path));
      expect(url.origin).toBe(origin());
      expect(url.pathname.startsWith(new URL(baseUrl).pathname)).toBe(true);
    }
  });

  it('sends every such request to the base server', async () => {
    const client = transport();
    for (const path of HOSTILE) await client.send(get(path));
    // The count shows that every one of these requests reached the local server and none went
    // elsewhere.
    expect(received()).toHaveLength(HOSTILE.length);
    expect(received().every((sent) => sent.url.startsWith('/api/'))).toBe(true);
  });

  test.each([
    ['/ok', '/api/ok'],
    ['ok', '/api/ok'],
    ['//ok', '/api/ok'],
    ['/ok?a=1&b=2', '/api/ok?a=1&b=2'],
  ])('%s is sent as %s', async (path, url) => {
    // The base ends in "//" here, so slashes are trimmed on both sides of the join: '…/api//' and
    // '//ok' give '/api/ok'.
    await transport({ baseUrl: `${base}//` }).send(get(path));
    expect(received()[0]?.url).toBe(url);
  });
});
