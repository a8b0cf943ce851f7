// The stand-in for one test file: started before its tests, reset before each, stopped after.
import { after, before, beforeEach } from 'node:test';

import { type RunningServer, startServer } from './server';
import { Store } from './store';

export const DEMO_EMAIL = 'agent@tolvi.demo';
export const DEMO_PASSWORD = 'Demo@12345';

export interface Answer {
  status: number;
  headers: Headers;
  /** The body decoded as JSON, or null. */
  json: any;
  text: string;
  bytes: Buffer;
}

/** A multipart part: a text, or a file with its name. */
export type Part = [name: string, value: string] | [name: string, value: Blob, fileName: string];

export interface CallOptions {
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as a multipart form, parts in this order. */
  form?: Part[];
  /** Sent as an HTML form ("application/x-www-form-urlencoded"). */
  fields?: Record<string, string>;
}

export interface StandIn {
  /** The web root. */
  readonly url: string;
  /** The server's state, to set up what the API cannot (another agent's records). */
  readonly store: Store;
  /** A request under "/api". */
  api(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** A request at the web root; redirects are not followed. */
  page(method: string, path: string, options?: CallOptions): Promise<Answer>;
  control(method: string, path: string, body?: unknown): Promise<Answer>;
  /** A bearer token of the demo agent. */
  signIn(email?: string): Promise<string>;
}

function bodyOf(options: CallOptions, headers: Record<string, string>): BodyInit | undefined {
  if (options.form !== undefined) {
    const form = new FormData();
    for (const [name, value, fileName] of options.form) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, fileName);
    }
    return form;
  }
  if (options.fields !== undefined) return new URLSearchParams(options.fields);
  if (options.body === undefined) return undefined;
  headers['content-type'] = 'application/json';
  return JSON.stringify(options.body);
}

async function call(method: string, url: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const body = bodyOf(options, headers);
  const response = await fetch(url, { method, headers, body, redirect: 'manual' });
  const bytes = Buffer.from(await response.arrayBuffer());
  const text = bytes.toString('utf8');
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, headers: response.headers, json, text, bytes };
}

export function standInPerFile(): StandIn {
  let server: RunningServer | undefined;
  const running = (): RunningServer => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  const store = new Store(DEMO_PASSWORD);
  before(async () => {
    server = await startServer({ web: false, demoAgentPassword: DEMO_PASSWORD, store });
  });
  after(async () => server?.close());
  beforeEach(async () => {
    await call('POST', `${running().url}/__control/reset`, { body: {} });
  });

  const standIn: StandIn = {
    store,
    get url() {
      return running().url;
    },
    api: (method, path, options) => call(method, `${running().apiUrl}${path}`, options),
    page: (method, path, options) => call(method, `${running().url}${path}`, options),
    control: (method, path, body) =>
      call(method, `${running().url}/__control${path}`, {
        // A bare POST would go out without a JSON type.
        body: method.toUpperCase() === 'GET' ? undefined : (body ?? {}),
      }),
    async signIn(email = DEMO_EMAIL) {
      const answer = await standIn.api('POST', '/auth/agent/login', {
        body: { email, password: DEMO_PASSWORD },
      });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
      return answer.json.data.token as string;
    },
  };
  return standIn;
}

/** Plants a withdraw account of another agent, which the demo agent must not reach; gives its id. */
export function plantForeignWithdrawAccount(store: Store): number {
  store.money.withdrawAccounts.push({
    id: 900,
    agent_id: 2,
    wallet_id: 0,
    method_id: 1,
    method_name: 'Not yours',
    credentials: [],
  });
  return 900;
}
