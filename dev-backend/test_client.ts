// What the stand-in's own tests share: a server per test file (started before its tests, reset
// before each, stopped after) and calls with a bearer token, a JSON body, a multipart form or an
// HTML form.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { Raster } from './raster';
import { DEMO_AGENT_EMAIL } from './seed/agents';
import { type RunningServer, startServer } from './server';
import { Store } from './store';

export const TEST_PASSWORD = 'Test#Pass-42';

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

export interface TestBackendOptions {
  /** A web build to serve at the web root, by its files (path under the root → contents). */
  webBuild?: Record<string, string | Buffer>;
}

export interface TestBackend {
  /** The web root. */
  readonly url: string;
  /** The folder of the web build given in the options. */
  readonly distDir: string;
  /** The server's state, to set up what the API cannot (another agent's records). */
  readonly store: Store;
  /** A request under "/api". */
  api(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** A request at the web root, by its path or its whole address; redirects are not followed. */
  page(method: string, address: string, options?: CallOptions): Promise<Answer>;
  control(method: string, path: string, body?: unknown): Promise<Answer>;
  /** A bearer token of the agent (by default the demo agent). */
  signIn(email?: string, password?: string): Promise<string>;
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

export async function call(
  method: string,
  url: string,
  options: CallOptions = {},
): Promise<Answer> {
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

/** Writes the files of a web build into a new temporary folder; gives the folder. */
function writeWebBuild(files: Record<string, string | Buffer>): string {
  const distDir = mkdtempSync(join(tmpdir(), 'dev-backend-web-'));
  for (const [relative, contents] of Object.entries(files)) {
    const file = join(distDir, relative);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents);
  }
  return distDir;
}

/**
 * Starts the API for the test file and resets it before each test; with `webBuild`, it serves
 * that web build too.
 */
export function testBackend(options: TestBackendOptions = {}): TestBackend {
  let server: RunningServer | undefined;
  let distDir: string | undefined;
  const running = (): RunningServer => {
    assert.ok(server, 'the server has not started');
    return server;
  };
  const store = new Store(TEST_PASSWORD);
  before(async () => {
    if (options.webBuild !== undefined) distDir = writeWebBuild(options.webBuild);
    server = await startServer({
      web: distDir !== undefined,
      distDir,
      demoAgentPassword: TEST_PASSWORD,
      store,
    });
  });
  after(async () => {
    await server?.close();
    if (distDir !== undefined) rmSync(distDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    assert.equal((await backend.control('POST', '/reset')).status, 200);
  });

  const backend: TestBackend = {
    store,
    get url() {
      return running().url;
    },
    get distDir() {
      assert.ok(distDir !== undefined, 'no web build was given');
      return distDir;
    },
    api: (method, path, options) => call(method, `${running().apiUrl}${path}`, options),
    page: (method, address, options) => call(method, new URL(address, running().url).href, options),
    control: (method, path, body) =>
      call(method, `${running().url}/__control${path}`, {
        // A bare POST would go out without a JSON type, as the control API wants one.
        body: method.toUpperCase() === 'GET' ? undefined : (body ?? {}),
      }),
    async signIn(email = DEMO_AGENT_EMAIL, password = TEST_PASSWORD) {
      const answer = await backend.api('POST', '/auth/agent/login', {
        body: { email, password },
      });
      assert.equal(answer.status, 200, `sign-in of ${email}: ${answer.text}`);
      return answer.json.data.token as string;
    },
  };
  return backend;
}

/** A small real PNG of one colour. */
export function pngBytes(colour = '#AA60C8', size = 8): Buffer {
  return new Raster(size, size, colour).png();
}

/** A file's contents as a form sends them, with the type it declares. */
export function blobOf(bytes: Buffer, type = 'image/png'): Blob {
  return new Blob([new Uint8Array(bytes)], { type });
}

/** What a money operation's answer says of its transaction: type, amounts, currency, status. */
export function transactionFacts(transaction: Record<string, unknown>): unknown[] {
  return ['type', 'amount', 'charge', 'final_amount', 'pay_currency', 'status'].map(
    (key) => transaction[key],
  );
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
