// Test hook: queue scripted answers for API paths and read back the requests the API received.
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyObject } from './body_object';
import { isOnboardingState, setOnboardingState } from './onboarding';
import { ONBOARDING_STATES } from './seed/onboarding_agents';
import { registerAccountControl } from './account_control';
import { registerCashInControl } from './cash_in_control';
import { registerMoneyControl } from './money_control';
import type { Store } from './store';

/**
 * When several fields are set, play() honours them in a fixed order: hang beats everything, then
 * gate and delayMs are waited out, then close, rawBody and body are tried in turn.
 */
export interface ScriptedResponse {
  /**
   * 200 when left out.
   */
  status?: number;
  /** A JSON value, sent as application/json. */
  body?: unknown;
  /** Text sent exactly as given (HTML pages, arrays, empty bodies). */
  rawBody?: string;
  /**
   * Overrides the default type, which is plain text for rawBody and JSON for body.
   */
  contentType?: string;
  delayMs?: number;
  /** Destroy the socket without an answer (after `delayMs`). */
  close?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Answer only once POST /__control/release names this gate (then `delayMs` and the rest). */
  gate?: string;
}

/**
 * An entry joins the log as soon as its request arrives; body and scripted are filled in on the
 * same object afterwards.
 */
export interface LoggedRequest {
  method: string;
  /** The path under "/api", without the query. */
  path: string;
  /**
   * The URL as received, with the "/api" prefix and the query.
   */
  url: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  scripted: boolean;
  receivedAt: string;
}

const LOG_LIMIT = 1000;
/**
 * Bounds only the bodies that readRawBody() collects for scripted requests.
 */
const BODY_LIMIT = 1024 * 1024;
const MAX_DELAY_MS = 10 * 60 * 1000;

/** The API path of a request URL ("/api/x?y" → "/x"), or undefined outside "/api". */
export function apiPathOf(url: string): string | undefined {
  // The query is cut off first, so "/api?x" still reads as "/". The slash demanded below keeps
  // "/apix" outside.
  const path = url.split('?', 1)[0] ?? '';
  if (path === '/api') return '/';
  return path.startsWith('/api/') ? path.slice(4) : undefined;
}

/** A path asked for in a control query, matched as logged: under "/api" without the prefix. */
const wantedPath = (path: string | undefined) =>
  path === undefined ? undefined : (apiPathOf(path) ?? path);

/**
 * An OPTIONS request without the Access-Control-Request-Method header is no preflight, so it is
 * logged and can be scripted like other requests.
 */
export function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

/** A scripted path pattern ("/agent/withdraw-accounts/*"): each "*" stands for any text within one segment. */
function patternOf(path: string): RegExp | undefined {
  if (!path.includes('*')) return undefined;
  const parts = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[^/]+')}$`);
}

interface ScriptQueue {
  method: string;
  path: string;
  /** Set for a path pattern; an exact path has none. */
  pattern?: RegExp;
  responses: ScriptedResponse[];
}

/**
 * Holds the request log, the queues of scripted answers, and the requests kept open by a hang or a
 * gate. The hooks in registerControl() log each request and take its script, play() waits on what
 * is held here, and clear() brings it all back to empty.
 */
export class ControlState {
  readonly requests: LoggedRequest[] = [];
  /** Exact paths and patterns, in the order they were first scripted. */
  private readonly scripts = new Map<string, ScriptQueue>();
  /**
   * Sockets of requests scripted to hang, kept so that clear() can end them.
   */
  private readonly held = new Set<Socket>();
  /**
   * One promise per gate name, with the function that resolves it.
   */
  private readonly gates = new Map<string, { opened: Promise<void>; open: () => void }>();

  private static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path}`;
  }

  /**
   * Adds to the answers already waiting for the same method and path, and returns how many now
   * wait. A queue that already exists keeps its place in the order that take() searches.
   */
  enqueue(method: string, path: string, responses: ScriptedResponse[]): number {
    const key = ControlState.key(method, path);
    const queue = this.scripts.get(key) ?? {
      method: method.toUpperCase(),
      path,
      pattern: patternOf(path),
      responses: [],
    };
    queue.responses.push(...responses);
    this.scripts.set(key, queue);
    return queue.responses.length;
  }

  /** The next scripted answer: an exact path first, else the first pattern scripted that matches. */
  take(method: string, path: string): ScriptedResponse | undefined {
    const wanted = method.toUpperCase();
    const queue =
      this.scripts.get(ControlState.key(method, path)) ??
      [...this.scripts.values()].find(
        (entry) => entry.method === wanted && entry.pattern?.test(path) === true,
      );
    if (!queue) return undefined;
    const next = queue.responses.shift();
    // An emptied queue is removed, so the next request falls through to a matching pattern or the
    // real route. Scripting the path again puts it at the end of the search order.
    if (queue.responses.length === 0)
      this.scripts.delete(ControlState.key(queue.method, queue.path));
    return next;
  }

  pending(): Record<string, number> {
    return Object.fromEntries(
      [...this.scripts].map(([key, queue]) => [key, queue.responses.length]),
    );
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    // Drops the oldest entries, so the log keeps the latest 1000.
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  hold(socket: Socket): void {
    this.held.add(socket);
    // A client that gives up first takes its socket out of the set, so finished connections don't
    // pile up.
    socket.once('close', () => this.held.delete(socket));
  }

  /**
   * Created by whichever comes first, the waiting answer or the release, so a gate released early
   * is already open when an answer reaches it.
   */
  private gate(name: string) {
    let gate = this.gates.get(name);
    if (!gate) {
      let open = () => {};
      // The promise runs its executor at once, so open is already the real resolver when the gate
      // is stored on the next lines.
      const opened = new Promise<void>((resolve) => (open = resolve));
      gate = { opened, open };
      this.gates.set(name, gate);
    }
    return gate;
  }

  /** Resolves once the gate is released (at once when it already was). */
  gateOpened(name: string): Promise<void> {
    return this.gate(name).opened;
  }

  /** Lets the answers waiting at the gate go, and any that reach it later. */
  release(name: string): void {
    this.gate(name).open();
  }

  /** Drops scripts and the log, and ends every request left hanging or waiting at a gate. */
  clear(): void {
    this.scripts.clear();
    // Emptied in place, because the array is readonly and callers may hold a reference to it.
    this.requests.length = 0;
    for (const socket of this.held) socket.destroy();
    this.held.clear();
    // Opened before the names are dropped: a waiter on a forgotten gate could no longer be
    // released. The same name used afterwards starts as a new, closed gate.
    for (const gate of this.gates.values()) gate.open();
    this.gates.clear();
  }
}

/**
 * Reads the stream directly, since a scripted request is answered before Fastify parses its body.
 */
async function readRawBody(raw: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of raw as AsyncIterable<Buffer>) {
    // Chunks past the limit are counted but not kept, so the upload is read to its end without
    // filling memory.
    size += chunk.length;
    if (size <= BODY_LIMIT) chunks.push(chunk);
  }
  // A body of exactly 1048576 bytes is kept; one byte more is logged as null, just like an empty
  // one.
  if (size === 0 || size > BODY_LIMIT) return null;
  const text = Buffer.concat(chunks).toString('utf8');
  // Text types are logged as text. Other types, such as multipart forms, become null.
  if (!/json/i.test(raw.headers['content-type'] ?? ''))
    return /text/i.test(raw.headers['content-type'] ?? '') ? text : null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Malformed JSON is logged as the text that came, so a test can still look at it.
    return text;
  }
}

/**
 * The counterpart of readRawBody() for requests that reach a route: it takes the body Fastify has
 * parsed and logs null for types that are neither JSON nor read as a string.
 */
function loggableBody(request: FastifyRequest): unknown {
  if (/json/i.test(request.headers['content-type'] ?? '')) return request.body ?? null;
  return typeof request.body === 'string' ? request.body : null;
}

async function play(
  state: ControlState,
  request: FastifyRequest,
  reply: FastifyReply,
  script: ScriptedResponse,
) {
  if (script.hang) {
    // Hijacking tells Fastify that it will not send this reply, so the request stays open until
    // the client leaves or clear() destroys the socket.
    reply.hijack();
    state.hold(request.raw.socket);
    return reply;
  }
  if (script.gate !== undefined) await state.gateOpened(script.gate);
  // Comes after the gate, so the delay counts from the release and not from the request's arrival.
  if (script.delayMs) await sleep(script.delayMs);
  if (script.close) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  reply.code(script.status ?? 200);
  // Compared with undefined, so an empty rawBody is still sent as an empty answer. In the same way
  // a body of null goes out as the JSON text null.
  if (script.rawBody !== undefined) {
    return reply.type(script.contentType ?? 'text/plain; charset=utf-8').send(script.rawBody);
  }
  if (script.body !== undefined) {
    return reply
      .type(script.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(script.body));
  }
  if (script.contentType) reply.type(script.contentType);
  return reply.send();
}

/**
 * Gives back either the checked script or a string with the reason for refusal; callers tell them
 * apart by typeof.
 */
function parseScript(
  input: unknown,
): { method: string; path: string; responses: ScriptedResponse[] } | string {
  const { method, path, responses } = bodyObject(input);
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))
    return 'method must be an HTTP method name';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (!Array.isArray(responses) || responses.length === 0)
    return 'responses must be a non-empty array';
  // The whole list is checked before anything is queued, so one bad item refuses the script and
  // leaves the queues as they were.
  const parsed: ScriptedResponse[] = [];
  for (const [i, item] of responses.entries()) {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      return `responses[${i}] must be an object`;
    const r = item as Record<string, unknown>;
    if (
      r.status !== undefined &&
      !(Number.isInteger(r.status) && (r.status as number) >= 200 && (r.status as number) <= 599)
    ) {
      return `responses[${i}].status must be an integer from 200 to 599`;
    }
    if (r.rawBody !== undefined && typeof r.rawBody !== 'string')
      return `responses[${i}].rawBody must be text`;
    if (r.contentType !== undefined && typeof r.contentType !== 'string')
      return `responses[${i}].contentType must be text`;
    if (
      r.delayMs !== undefined &&
      !(typeof r.delayMs === 'number' && r.delayMs >= 0 && r.delayMs <= MAX_DELAY_MS)
    ) {
      return `responses[${i}].delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    if (r.gate !== undefined && (typeof r.gate !== 'string' || r.gate === ''))
      return `responses[${i}].gate must be a non-empty text`;
    for (const flag of ['close', 'hang'] as const) {
      if (r[flag] !== undefined && typeof r[flag] !== 'boolean')
        return `responses[${i}].${flag} must be a boolean`;
    }
    // Copies the known fields only; others in the input are dropped.
    parsed.push({
      status: r.status as number | undefined,
      body: r.body,
      rawBody: r.rawBody as string | undefined,
      contentType: r.contentType as string | undefined,
      delayMs: r.delayMs as number | undefined,
      close: r.close as boolean | undefined,
      hang: r.hang as boolean | undefined,
      gate: r.gate as string | undefined,
    });
  }
  // Paths are matched without the "/api" prefix and without a query.
  const bare = path.split('?', 1)[0] ?? path;
  return { method: method.toUpperCase(), path: apiPathOf(bare) ?? bare, responses: parsed };
}

/** The "/__control" API and the hooks that log API requests and play scripted answers before any route. */
export function registerControl(app: FastifyInstance, store: Store): ControlState {
  const state = new ControlState();
  // Links a request to its log entry between the two hooks below. Scripted requests are not
  // entered, and the weak keys let an entry go with its request.
  const entries = new WeakMap<IncomingMessage, LoggedRequest>();

  // onRequest runs before body parsing and the route handler, and returning the reply ends the
  // request here.
  app.addHook('onRequest', async (request, reply) => {
    const path = apiPathOf(request.url);
    // Control calls lie outside "/api", so they are neither logged nor scriptable and keep working
    // whatever is queued. Skipping preflights keeps a browser's extra OPTIONS call from using up a
    // scripted answer.
    if (path === undefined || isPreflight(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      url: request.url,
      query: request.query,
      headers: { ...request.headers },
      body: null,
      scripted: false,
      receivedAt: new Date().toISOString(),
    };
    // Logged before the script plays, so a request that hangs or waits at a gate can already be
    // seen in the log.
    state.log(entry);
    const script = state.take(request.method, path);
    if (!script) {
      entries.set(request.raw, entry);
      return;
    }
    entry.scripted = true;
    entry.body = await readRawBody(request.raw);
    return play(state, request, reply, script);
  });

  // By now the body is parsed. If parsing fails this hook is not reached, and the entry keeps its
  // null body.
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request.raw);
    if (entry) entry.body = loggableBody(request);
  });

  app.addHook('onClose', async () => state.clear());

  app.post('/__control/script', async (request, reply) => {
    const script = parseScript(request.body);
    if (typeof script === 'string') return reply.code(400).send({ error: script });
    const pending = state.enqueue(script.method, script.path, script.responses);
    return { method: script.method, path: script.path, pending };
  });

  app.get('/__control/script', async () => ({ pending: state.pending() }));

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__control/requests',
    async (request) => {
      const { path, method } = request.query;
      // "/api/x" and "/x" both find the entries logged as "/x".
      const wanted = wantedPath(path);
      return {
        requests: state.requests.filter(
          (entry) =>
            (wanted === undefined || entry.path === wanted) &&
            (method === undefined || entry.method === method.toUpperCase()),
        ),
      };
    },
  );

  // Every form the form-taking endpoints read (the last 200), parts in order; "?path=" keeps one path.
  app.get<{ Querystring: { path?: string } }>('/__control/forms', async (request) => {
    const wanted = wantedPath(request.query.path);
    return {
      forms: store.forms.forms.filter((form) => wanted === undefined || form.path === wanted),
    };
  });

  app.get('/__control/kyc-submissions', async () => ({ submissions: store.kycSubmissions }));
  app.post('/__control/release', async (request, reply) => {
    const { gate } = bodyObject(request.body);
    if (typeof gate !== 'string' || gate === '')
      return reply.code(400).send({ error: 'gate must be a non-empty text' });
    state.release(gate);
    return { released: gate };
  });

  // Moves an agent through sign-up: {email, state, reason?} (reason only for the rejected states).
  app.post('/__control/onboarding', async (request, reply) => {
    // The wanted state is renamed because state already names the ControlState here.
    const { email, state: wanted, reason } = bodyObject(request.body);
    if (typeof email !== 'string') return reply.code(400).send({ error: 'email must be text' });
    if (!isOnboardingState(wanted))
      return reply
        .code(400)
        .send({ error: `state must be one of ${ONBOARDING_STATES.join(', ')}` });
    if (reason !== undefined && reason !== null && typeof reason !== 'string')
      return reply.code(400).send({ error: 'reason must be text or null' });
    const agent = store.findAgentByEmail(email);
    if (!agent) return reply.code(404).send({ error: `no agent with the e-mail ${email}` });
    setOnboardingState(agent, wanted, reason as string | null | undefined);
    return {
      email: agent.email,
      state: wanted,
      boarding_steps: agent.boarding_steps,
      kyc: agent.kyc,
    };
  });
  registerCashInControl(app, store);
  registerAccountControl(app, store);
  registerMoneyControl(app, store);

  app.post('/__control/reset', async () => {
    state.clear();
    store.reset();
    return { reset: true };
  });

  return state;
}
