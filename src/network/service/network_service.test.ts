/*
 * Drives `NetworkService` against a local server with scripted replies and follows an answer all
 * the way: the returned response, the toast, the dialog, the page opened, and what the server
 * received. `ROUTES` holds the fixed replies, and a test can put its own in `scripted` before it
 * sends. The registry, fakes, token and service are built anew before each test. Navigation is
 * mocked and animation frames are queued until `flushFrames` runs them, so a test can tell what
 * happens at once from what waits for a frame.
 */
import type http from 'node:http';
import { inspect } from 'node:util';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/testing/fakes';
import { Status } from '@/network/response/status';
import { NetworkService } from './network_service';
import { AnswerShapeError } from './response_body';
import { startLocalServer, type LocalServer, type ReceivedRequest } from './testing/local_server';
import { ACCESS_TOKEN_KEY, TokenService } from './token_service';

// ---- a back end that misbehaves on purpose ----

type Reply =
  | { status: number; json?: unknown; text?: string }
  | { hangUp: true }
  | { never: true }
  | { cutOff: true };

/**
 * The function form answers from the request itself; '/echo' uses it to send back the method,
 * address and bearer header it received.
 */
type Route = Reply | ((request: ReceivedRequest) => Reply);

/**
 * The usual body of an answer. Sign-in and registration look for their token in its `data`.
 */
const envelope = (message: string, data: unknown = {}) => ({ status: true, message, data });

/**
 * Keyed by path without "/api" and query. A reply with neither `json` nor `text`, such as
 * '/empty', goes out with an empty body.
 */
const ROUTES: Record<string, Route> = {
  '/ok': { status: 200, json: envelope('Fine', { id: 7 }) },
  '/created': { status: 201, json: envelope('Created', { id: 8 }) },
  '/no-content': { status: 204 },
  '/bad-request': { status: 400, json: { status: false, message: 'Invalid request' } },
  '/unauthorized': { status: 401, json: { message: 'Unauthenticated.' } },
  '/forbidden': { status: 403, json: { message: 'Forbidden' } },
  '/missing': { status: 404 },
  '/teapot': { status: 418, json: { message: 'short and stout' } },
  '/invalid': { status: 422, json: { message: 'The amount field is required.' } },
  '/server-error': { status: 500, json: { message: 'Server Error' } },
  '/maintenance': { status: 503, json: { message: 'Down for maintenance' } },
  '/array': { status: 200, json: [{ id: 1 }] },
  '/empty': { status: 200 },
  '/hang-up': { hangUp: true },
  '/never': { never: true },
  '/cut-off': { cutOff: true },
  '/echo': (request) => ({
    status: 200,
    json: envelope('Echo', {
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization ?? null,
    }),
  }),
};

/**
 * Looked up before `ROUTES` and cleared before each test, so a scripted reply lasts for one test.
 */
const scripted = new Map<string, Route>();
let server: LocalServer;
/**
 * Still empty while the test tables are built; `beforeAll` fills it.
 */
let baseUrl = '';
let refusedBaseUrl = '';

/**
 * The three misbehaving replies have no status, so they are handled before anything is written
 * from `status`.
 */
function reply(res: http.ServerResponse, req: http.IncomingMessage, answer: Reply): void {
  if ('hangUp' in answer) {
    // Closed before any header is written, so the client's fetch fails without an answer.
    req.socket.destroy();
    return;
  }
  // The response is left open on purpose: only the client's time-out ends the request.
  if ('never' in answer) return;
  if ('cutOff' in answer) {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    // These are 15 of the 500 bytes promised, so the client keeps waiting for the rest.
    res.write('{"status":true,');
    // Waits briefly so that the 200 arrives first and the failure falls in the reading of the
    // body.
    setTimeout(() => req.socket.destroy(), 20);
    return;
  }
  // `text` wins over `json`, and with neither the body is empty rather than the word "undefined".
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  res.writeHead(answer.status, {
    'Content-Type': answer.text === undefined ? 'application/json' : 'text/html',
  });
  res.end(text);
}

beforeAll(async () => {
  server = await startLocalServer((request, req, res) => {
    const path = request.url.replace(/^\/api/, '').split('?')[0] ?? '';
    // A scripted route comes first, then the fixed one, then a 404 with a JSON message.
    const route = scripted.get(path) ??
      ROUTES[path] ?? { status: 404, json: { message: 'No route' } };
    reply(res, req, typeof route === 'function' ? route(request) : route);
  });
  baseUrl = server.baseUrl;
  refusedBaseUrl = server.refusedBaseUrl;
});

afterAll(() => server.close());

// ---- the app around the client: frames, navigation, overlays ----

let frames: (() => void)[] = [];
/**
 * What the mocked `Nav.currentRoute` reports. The mocked `offAllNamed` writes it, so a page just
 * opened counts as the current one.
 */
let currentRoute: string | undefined;
let offAllNamed: jest.SpyInstance;
let network: NetworkService;
let tokens: TokenService;

/**
 * `splice(0)` empties the queue before its callbacks run, so a frame requested by a callback lands
 * in the next round; the loop ends when a round adds none.
 */
function flushFrames(): void {
  while (frames.length > 0) frames.splice(0).forEach((frame) => frame());
}

/**
 * A second client that shares the registered `TokenService`. It is not put in the registry, so
 * `onInit` is called here.
 */
function makeService(options: { baseUrl?: string; timeoutMs?: number } = {}): NetworkService {
  const service = new NetworkService({ baseUrl, tokens: Registry.find(TokenService), ...options });
  service.onInit();
  return service;
}

const dialogs = () => Overlays.entries.filter((entry) => entry.kind === 'dialog');
/**
 * Undefined until a request has arrived, hence the `!` where tests use it right after an awaited
 * call.
 */
const lastRequest = () => server.received[server.received.length - 1];

beforeEach(() => {
  // The previous test's services go before new ones are registered below.
  Registry.reset();
  Overlays.closeAll();
  fakes.toaster.clear();
  // Must be emptied before the new `TokenService` is made, or that would load a token saved by an
  // earlier test.
  fakes.secureStore.values.clear();
  scripted.clear();
  server.received.length = 0;
  // Some tests switch to Arabic, and the toast texts depend on the language.
  localeStore.updateLocale('en');

  frames = [];
  // Callbacks are kept instead of run, which lets a test check that no page has opened before the
  // frame. The count serves as a non-zero handle.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  // Starts on a page that is neither the no-connection nor the maintenance page, since being there
  // already prevents the navigation.
  currentRoute = '/navigation_route';
  // Reads the variable at each access, so a test can move the app by assigning `currentRoute`.
  jest.spyOn(Nav, 'currentRoute', 'get').mockImplementation(() => currentRoute);
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation((name: string) => {
    currentRoute = name;
  });
  // Keeps the client's debug output out of the test report; the logging test puts its own spy in
  // place.
  jest.spyOn(console, 'log').mockImplementation(() => {});

  // Comes before the client, which is given this service through `Registry.find`.
  tokens = Registry.put(TokenService, new TokenService(), { permanent: true });
  network = Registry.put(
    NetworkService,
    new NetworkService({ tokens: Registry.find(TokenService), baseUrl }),
    { permanent: true },
  );
});

afterEach(() => {
  // Puts back the real frames, navigation and console, so that the next `beforeEach` spies on the
  // originals.
  jest.restoreAllMocks();
  Overlays.closeAll();
});

// ---- every answer and failure, in both languages ----

interface Case {
  /**
   * Part of the test title, with the language. The optional fields below count when left out too:
   * no `toast`, `route` or `dialog` means that none may appear.
   */
  name: string;
  path: string;
  service?: () => NetworkService;
  status: Status;
  message: string | RegExp | undefined;
  data?: unknown;
  toast?: { en: string; ar: string };
  route?: string;
  dialog?: boolean;
}

/**
 * Text from the back end is shown as it came, whatever the language.
 */
const same = (text: string) => ({ en: text, ar: text });
/**
 * Shown when a 200 answer lacks the expected shape: no JSON object, or no usable token after a
 * sign-in.
 */
const UNEXPECTED = {
  en: 'An unexpected error occurred. Please try again.',
  ar: 'حدث خطأ غير متوقع. حاول مرة أخرى.',
};
/**
 * Shown for a status without a message row of its own, such as 418 or 502.
 */
const ERROR_OCCURRED = {
  en: 'An error occurred. Please try again.',
  ar: 'حدث خطأ. حاول مرة أخرى.',
};
const TIMED_OUT = {
  en: 'Request timed out. Please try again.',
  ar: 'انتهت مهلة الطلب. حاول مرة أخرى.',
};

/**
 * Each row states the whole effect of one GET. A 201 is completed like a 200, while a 204 is an
 * error whose message names the status and which shows no toast.
 */
const cases: Case[] = [
  {
    name: '200',
    path: '/ok',
    status: Status.completed,
    message: undefined,
    data: envelope('Fine', { id: 7 }),
  },
  {
    name: '201 to a GET',
    path: '/created',
    status: Status.completed,
    message: undefined,
    data: envelope('Created', { id: 8 }),
  },
  { name: '204', path: '/no-content', status: Status.error, message: 'Error occurred: 204' },
  {
    name: '400',
    path: '/bad-request',
    status: Status.error,
    message: 'Invalid request',
    toast: same('Invalid request'),
  },
  {
    name: '401',
    path: '/unauthorized',
    status: Status.error,
    message: 'Unauthenticated.',
    toast: same('Unauthenticated.'),
    dialog: true,
  },
  {
    name: '403',
    path: '/forbidden',
    status: Status.error,
    message: 'Forbidden',
    toast: same('Forbidden'),
  },
  {
    name: '404 with an empty body',
    path: '/missing',
    status: Status.error,
    message: '',
    toast: same(''),
  },
  {
    name: '418',
    path: '/teapot',
    status: Status.error,
    message: 'Error occurred: 418',
    toast: ERROR_OCCURRED,
  },
  {
    name: '422',
    path: '/invalid',
    status: Status.error,
    message: 'The amount field is required.',
    toast: same('The amount field is required.'),
  },
  {
    name: '500',
    path: '/server-error',
    status: Status.error,
    message: 'Server Error',
    toast: same('Server Error'),
  },
  {
    name: '503',
    path: '/maintenance',
    status: Status.error,
    message: 'Down for maintenance',
    toast: same('Down for maintenance'),
    route: '/maintenance_mode_route',
  },
  {
    name: 'a JSON array on 200',
    path: '/array',
    status: Status.error,
    message: /JSON object/,
    toast: UNEXPECTED,
  },
  {
    name: 'an empty body on 200',
    path: '/empty',
    status: Status.error,
    message: /JSON object/,
    toast: UNEXPECTED,
  },
  {
    name: 'a closed connection',
    path: '/hang-up',
    status: Status.error,
    message: 'No internet connection',
    route: '/no_internet_connection',
  },
  {
    name: 'a refused connection',
    path: '/ok',
    // A function, because `refusedBaseUrl` and the registered `TokenService` exist only once the
    // hooks have run.
    service: () => makeService({ baseUrl: refusedBaseUrl }),
    status: Status.error,
    message: 'No internet connection',
    route: '/no_internet_connection',
  },
  {
    name: 'a time-out',
    path: '/never',
    // '/never' sends nothing, so the request ends through this limit; 150 ms keeps the test quick.
    service: () => makeService({ timeoutMs: 150 }),
    status: Status.error,
    message: 'Request timed out',
    toast: TIMED_OUT,
  },
  // Any other failure without an answer is reported in English whatever the language.
  {
    name: 'a 200 cut off mid-body',
    path: '/cut-off',
    status: Status.error,
    message: expect.any(String),
    toast: same(ERROR_OCCURRED.en),
  },
];

/**
 * Pairs each row with both languages: 17 rows make 34 tests.
 */
const localised = cases.flatMap((row) =>
  (['en', 'ar'] as const).map((locale) => ({ ...row, locale })),
);

describe('answers and failures', () => {
  test.each(localised)('$name ($locale)', async (row) => {
    // Set before the request, so a toast raised during it is in the row's language.
    localeStore.updateLocale(row.locale);
    const service = row.service?.() ?? network;

    const result = await service.get(row.path);

    expect(result.status).toBe(row.status);
    // `toEqual` also serves the rows with undefined and with `expect.any(String)`, which `toBe`
    // would not match.
    if (row.message instanceof RegExp) expect(result.message).toMatch(row.message);
    else expect(result.message).toEqual(row.message);
    expect(result.data).toEqual(row.data);
    // The whole list is compared, so a second toast fails the row as surely as a missing one.
    expect(fakes.toaster.messages).toEqual(row.toast ? [row.toast[row.locale]] : []);
    // True for an empty list as well, so rows without a toast pass here.
    expect(fakes.toaster.shown.every((toast) => toast.kind === 'error')).toBe(true);
    expect(dialogs()).toHaveLength(row.dialog ? 1 : 0);
    expect(dialogs().every((entry) => !entry.dismissible)).toBe(true);

    // The page must not open while the request is being handled, only in a later frame.
    expect(offAllNamed).not.toHaveBeenCalled();
    flushFrames();
    // Comparing all calls at once checks both the route and that it was opened just once.
    if (row.route) expect(offAllNamed.mock.calls).toEqual([[row.route]]);
    else expect(offAllNamed).not.toHaveBeenCalled();
  });

  // These statuses take their message from a JSON object in the body. A body that is something
  // else, or whose `message` is no text, makes the call reject instead of returning an error
  // response.
  test.each([
    ['an HTML page with 500', 500, { text: '<html><body>Oops</body></html>' }],
    ['plain text with 400', 400, { text: 'Bad things' }],
    ['an HTML page with 401', 401, { text: '<html>login</html>' }],
    ['an HTML page with 503', 503, { text: '<html>maintenance</html>' }],
    ['a JSON array with 404', 404, { json: ['missing'] }],
    ['a number as "message" with 422', 422, { json: { message: 42 } }],
    ['an object as "message" with 403', 403, { json: { message: { text: 'no' } } }],
  ])('an error answer with %s fails the request', async (_name, status, body) => {
    scripted.set('/odd', { status, ...body });
    await expect(network.get('/odd')).rejects.toThrow(AnswerShapeError);
    // The rejection comes before any report: even the 401 and 503 rows show no toast, dialog or
    // page.
    expect(fakes.toaster.messages).toEqual([]);
    expect(dialogs()).toHaveLength(0);
    flushFrames();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('reads no body for a status it has no message row for', async () => {
    // The same kind of body makes a 500 reject in the table above, so a normal result here shows
    // that the body was not parsed.
    scripted.set('/gateway', { status: 502, text: '<html>Bad gateway</html>' });
    const result = await network.get('/gateway');
    expect(result.message).toBe('Error occurred: 502');
    expect(fakes.toaster.messages).toEqual([ERROR_OCCURRED.en]);
  });

  it('opens the no-connection page once when three requests fail together', async () => {
    // All three fail before any frame runs, and one comes from a second client, so the single
    // navigation has to hold across clients.
    const results = await Promise.all([
      network.get('/hang-up'),
      network.post('/hang-up', { data: { a: 1 } }),
      makeService({ baseUrl: refusedBaseUrl }).globalGet('/ok'),
    ]);
    expect(results.map((result) => result.message)).toEqual(
      Array(3).fill('No internet connection'),
    );
    expect(fakes.toaster.messages).toEqual([]);
    flushFrames();
    expect(offAllNamed.mock.calls).toEqual([['/no_internet_connection']]);

    // Already there: a later failure does not open it again.
    await network.get('/hang-up');
    flushFrames();
    // Still the one call from before: the mock made the no-connection page current when it opened.
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  it('only shows the toast for a 503 while the maintenance page is shown', async () => {
    // The app is already on the page that a 503 would open, which leaves only the toast.
    currentRoute = '/maintenance_mode_route';
    await network.get('/maintenance');
    flushFrames();
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(fakes.toaster.messages).toEqual(['Down for maintenance']);
  });

  it('stacks one blocking dialog per overlapping 401', async () => {
    // Unlike the pages, dialogs are not merged: two 401 answers give two dialogs and two toasts.
    await Promise.all([network.get('/unauthorized'), network.delete('/unauthorized')]);
    expect(dialogs()).toHaveLength(2);
    expect(dialogs().every((entry) => !entry.dismissible)).toBe(true);
    expect(fakes.toaster.messages).toEqual(['Unauthenticated.', 'Unauthenticated.']);
  });
});

// ---- what goes on the wire ----

describe('requests', () => {
  // Runs after the outer `beforeEach`, so the token goes into the fresh service. With a token at
  // hand, a missing header below is the method's choice.
  beforeEach(async () => {
    await tokens.saveAccessToken('tok-1');
  });

  test.each([
    {
      name: 'get',
      // A query name without a value must arrive as it is, with no "=" added.
      call: () => network.get('/echo?cashin'),
      method: 'GET',
      url: '/api/echo?cashin',
      bearer: true,
      body: '',
    },
    {
      name: 'post',
      // The amount stays text in the JSON: "10", not 10.
      call: () => network.post('/echo', { data: { amount: '10' } }),
      method: 'POST',
      url: '/api/echo',
      bearer: true,
      body: '{"amount":"10"}',
    },
    {
      name: 'post without data',
      // No data means an empty body, not "{}" or "null".
      call: () => network.post('/echo'),
      method: 'POST',
      url: '/api/echo',
      bearer: true,
      body: '',
    },
    {
      name: 'delete',
      call: () => network.delete('/echo?id=3'),
      method: 'DELETE',
      url: '/api/echo?id=3',
      bearer: true,
      body: '',
    },
    {
      name: 'globalGet',
      // Goes out without the bearer header although a token is saved.
      call: () => network.globalGet('/echo?x=1'),
      method: 'GET',
      url: '/api/echo?x=1',
      bearer: false,
      body: '',
    },
    {
      name: 'globalPost',
      // Takes the body first and the path second, the reverse of `post`.
      call: () => network.globalPost({ email: 'a@b.co' }, '/echo'),
      method: 'POST',
      url: '/api/echo',
      bearer: false,
      body: '{"email":"a@b.co"}',
    },
  ])('$name', async ({ call, method, url, bearer, body }) => {
    const result = await call();
    expect(result.status).toBe(Status.completed);
    const request = lastRequest()!;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.body).toBe(body);
    expect(request.headers.accept).toBe('application/json');
    // The pattern leaves room for a charset after the type. Without a body, a missing content
    // length and "0" both count as nothing sent.
    if (body) expect(request.headers['content-type']).toMatch(/^application\/json/);
    else expect(Number(request.headers['content-length'] ?? 0)).toBe(0);
    expect(request.headers.authorization).toBe(bearer ? 'Bearer tok-1' : undefined);
  });

  test.each([
    ['post', (path: string) => network.post(path, { data: { a: 1 } })],
    ['delete', (path: string) => network.delete(path)],
    ['globalGet', (path: string) => network.globalGet(path)],
    ['globalPost', (path: string) => network.globalPost({ a: 1 }, path)],
  ])('%s maps answers as get does', async (_name, call) => {
    // Of the answers in this test, the 204 shows no toast, so only two toasts are expected at the
    // end.
    expect((await call('/no-content')).message).toBe('Error occurred: 204');
    expect((await call('/invalid')).message).toBe('The amount field is required.');
    expect((await call('/array')).status).toBe(Status.error);
    expect(fakes.toaster.messages).toEqual(['The amount field is required.', UNEXPECTED.en]);
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('adds no bearer header when the token is %s', async (_name, token) => {
    // Replaces the token saved by `beforeEach`. Neither value may lead to a "Bearer" header with
    // nothing after it.
    tokens.setToken(token);
    await network.get('/echo');
    expect(lastRequest()!.headers.authorization).toBeUndefined();
  });

  it('uses the token saved on the device once it has loaded', async () => {
    Registry.reset();
    // Must be stored before the `TokenService` below is made, because that reads the device's
    // store; the registry is reset first to drop the service already there.
    fakes.secureStore.values.set(ACCESS_TOKEN_KEY, 'tok-saved');
    const loaded = Registry.put(TokenService, new TokenService(), { permanent: true });
    const service = Registry.put(
      NetworkService,
      new NetworkService({ tokens: Registry.find(TokenService), baseUrl }),
      {
        permanent: true,
      },
    );
    // Without this wait the request could go out before the saved token has been read.
    await loaded.loaded;
    await service.get('/echo');
    expect(lastRequest()!.headers.authorization).toBe('Bearer tok-saved');
  });

  it('joins every path to the base URL, so the token never leaves for another host', async () => {
    // Read as an address, this names port 1 of the host. Its leading slashes are dropped instead
    // and the rest becomes a path under "/api".
    await network.get(`//127.0.0.1:1/elsewhere`);
    expect(lastRequest()!.url).toBe('/api/127.0.0.1:1/elsewhere');
  });
});

// ---- sign-in and registration ----

describe('login and register', () => {
  // Takes any value, so that a row can send a token that is no text.
  const token = (value: unknown) => ({
    status: 200,
    json: envelope('Logged in', { token: value }),
  });

  beforeEach(async () => {
    // An older token is in place, so the tests can tell whether it is kept, replaced or merely
    // left out of a request.
    await tokens.saveAccessToken('tok-old');
  });

  it('sends the sign-in without a bearer token, then uses the new token', async () => {
    scripted.set('/auth/agent/login', token('tok-new'));

    const result = await network.login('agent@example.com', 'pa55word');

    expect(result.status).toBe(Status.completed);
    expect(result.data).toEqual(envelope('Logged in', { token: 'tok-new' }));
    const login = lastRequest()!;
    expect(login.url).toBe('/api/auth/agent/login');
    // 'tok-old' is saved at this point, so its absence shows that the sign-in drops the header on
    // purpose.
    expect(login.headers.authorization).toBeUndefined();
    expect(JSON.parse(login.body)).toEqual({ email: 'agent@example.com', password: 'pa55word' });
    // The new token has to be in memory and in the device's store: the first serves the next
    // request, the second the next start.
    expect(tokens.accessToken).toBe('tok-new');
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBe('tok-new');

    await network.get('/echo');
    expect(lastRequest()!.headers.authorization).toBe('Bearer tok-new');
  });

  // Each answer is a 200 without a usable `data.token`, so the status alone does not make a
  // sign-in succeed.
  test.each([
    ['without data.token', { status: 200, json: envelope('Logged in', {}) }],
    ['with a number as data.token', token(12345)],
    ['without data', { status: 200, json: { status: true, message: 'Logged in' } }],
  ])('a 200 %s is unexpected and leaves the token alone', async (_name, answer) => {
    scripted.set('/auth/agent/login', answer);
    localeStore.updateLocale('ar');

    const result = await network.login('agent@example.com', 'pa55word');

    expect(result.status).toBe(Status.error);
    expect(fakes.toaster.messages).toEqual([UNEXPECTED.ar]);
    expect(tokens.accessToken).toBe('tok-old');
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBe('tok-old');
    await network.get('/echo');
    // 'tok-old' is still stored, yet after a failed sign-in requests go out without a bearer.
    expect(lastRequest()!.headers.authorization).toBeUndefined();

    // A later sign-in that succeeds brings the header back, with its own token.
    scripted.set('/auth/agent/login', token('tok-next'));
    await network.login('agent@example.com', 'pa55word');
    await network.get('/echo');
    expect(lastRequest()!.headers.authorization).toBe('Bearer tok-next');
  });

  // Only a 200 signs in: the 201 carries a token, but gives 'Login failed.' without a toast and
  // saves nothing. The 422 keeps the back end's message.
  test.each([
    [
      'a 201',
      { status: 201, json: envelope('Created', { token: 'tok-201' }) },
      'Login failed.',
      [],
    ],
    [
      'a 422',
      { status: 422, json: { message: 'These credentials do not match our records.' } },
      'These credentials do not match our records.',
      ['These credentials do not match our records.'],
    ],
  ])('after %s no request carries a bearer token', async (_name, answer, message, toasts) => {
    scripted.set('/auth/agent/login', answer);
    const result = await network.login('agent@example.com', 'wrong');
    expect(result.message).toBe(message);
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBe('tok-old');
    await network.post('/echo', { data: { a: 1 } });
    expect(lastRequest()!.headers.authorization).toBeUndefined();
  });

  it('shows the unauthorised dialog for a 401 to the sign-in', async () => {
    scripted.set('/auth/agent/login', { status: 401, json: { message: 'Unauthenticated.' } });
    const result = await network.login('agent@example.com', 'pa55word');
    expect(result.message).toBe('Unauthenticated.');
    // A 401 to the sign-in is handled like one to any other request in these tests: one dialog and
    // one toast.
    expect(dialogs()).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual(['Unauthenticated.']);
  });

  it('registers with the bearer it has and saves the new token', async () => {
    scripted.set('/auth/agent/register', token('tok-registered'));
    const fields = {
      email: 'new@example.com',
      password: 'pa55word',
      password_confirmation: 'pa55word',
    };

    const result = await network.register(fields);

    expect(result.status).toBe(Status.completed);
    const request = lastRequest()!;
    expect(request.url).toBe('/api/auth/agent/register');
    // Unlike the sign-in, a registration keeps the current bearer on its own request.
    expect(request.headers.authorization).toBe('Bearer tok-old');
    expect(JSON.parse(request.body)).toEqual(fields);
    expect(fakes.secureStore.values.get(ACCESS_TOKEN_KEY)).toBe('tok-registered');
    await network.get('/echo');
    expect(lastRequest()!.headers.authorization).toBe('Bearer tok-registered');
  });

  it('reinstalls the bearer after a registration that follows a failed sign-in', async () => {
    // This first sign-in fails, which leaves later requests without a bearer. The registration
    // then has to restore the header, not just store the token.
    scripted.set('/auth/agent/login', { status: 201, json: envelope('Created') });
    await network.login('agent@example.com', 'pa55word');
    scripted.set('/auth/agent/register', token('tok-registered'));
    await network.register({ email: 'new@example.com' });
    await network.get('/echo');
    expect(lastRequest()!.headers.authorization).toBe('Bearer tok-registered');
  });

  it('reports a 201 to the registration as "Register failed." without a toast', async () => {
    scripted.set('/auth/agent/register', {
      status: 201,
      json: envelope('Created', { token: 'x' }),
    });
    const result = await network.register({ email: 'new@example.com' });
    expect(result.message).toBe('Register failed.');
    expect(fakes.toaster.messages).toEqual([]);
    // The 201 brought the token 'x', which must not replace the one in use.
    expect(tokens.accessToken).toBe('tok-old');
  });
});

// ---- debug logging ----

describe('debug logging', () => {
  it('never writes the password, a one-time code or the bearer token', async () => {
    // Stops the test from passing outside development mode, where its checks would say little
    // about debug output.
    expect(__DEV__).toBe(true);
    // The three values are distinctive, so finding one in a line means it was really written
    // there.
    const password = 'Pa55-word-XYZ';
    const bearer = 'tok-SECRET-123';
    const code = '918273';
    const written: unknown[] = [];
    // Covers five console methods and keeps each argument as it was passed, objects included.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(...args);
      });
    }
    scripted.set('/auth/agent/login', token(bearer));
    scripted.set('/auth/agent/register', token(bearer));

    await network.login('agent@example.com', password);
    await network.get(`/echo?token=${bearer}`);
    // Puts secrets under several names among harmless parameters, and one in the fragment as well.
    await network.get(`/echo?page=1&access_token=${bearer}&reset_code=${code}#token=${bearer}`);
    // One password sits a level deeper, so looking at the top-level fields alone would not hide
    // it.
    await network.post('/echo', {
      data: { password, otp: code, nested: { new_password: password } },
    });
    // What the account pages send: the 2FA set-up, the password change, the PIN.
    await network.post('/echo', {
      data: {
        pin: code,
        secret: bearer,
        google2fa_secret: bearer,
        one_time_password: code,
        current_password: password,
        new_password: password,
        password_confirmation: password,
        fields: [{ nested: { pin: code } }],
      },
    });
    // The calls without a bearer and the registration send secrets as well, so their bodies are
    // covered too.
    await network.globalPost({ email: 'agent@example.com', otp: code }, '/echo');
    await network.register({
      email: 'agent@example.com',
      password,
      password_confirmation: password,
    });
    // Failures may be logged in another way than answers, so a 401 and a lost connection are
    // included.
    await network.get('/unauthorized');
    await network.get('/hang-up');

    // `inspect` stops at a shallow depth by default and prints "[Object]" beyond it, which could
    // hide a secret from the checks; depth 8 reaches the nested fields sent above.
    const text = written.map((part) =>
      typeof part === 'string' ? part : inspect(part, { depth: 8 }),
    );
    // Shows that requests and answers were logged at all; over an empty list the loop below would
    // pass without checking anything.
    expect(text.some((line) => line.startsWith('📤 POST Request URL: '))).toBe(true);
    expect(text.some((line) => line.startsWith('📦 POST Request Body: '))).toBe(true);
    expect(text.some((line) => line.startsWith('📥 GET Request URL: '))).toBe(true);
    for (const line of text) {
      expect(line).not.toContain(password);
      expect(line).not.toContain(bearer);
      expect(line).not.toContain(code);
      // Neither the header's name nor its scheme may appear, even with the token itself masked.
      expect(line).not.toMatch(/Bearer|authorization/i);
    }
  });

  // A function declaration is hoisted, so the test above can call it.
  function token(value: string) {
    return { status: 200, json: envelope('OK', { token: value }) };
  }
});
