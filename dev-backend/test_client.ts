// What the stand-in's own tests share: a server per test file, reset before each test, and
// calls with a bearer token, a JSON body or a multipart form.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { Raster } from './raster';
import { type RunningServer, startServer } from './server';

export const TEST_PASSWORD = 'Test#Pass-42';

export interface Answer {
  status: number;
  headers: Headers;
  json: any;
  text: string;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  form?: FormData;
}

export interface TestBackend {
  readonly server: RunningServer;
  api(method: string, path: string, options?: CallOptions): Promise<Answer>;
  control(method: string, path: string, body?: unknown): Promise<Answer>;
  /** GET of an address as the app's image views load it. */
  fetchBytes(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }>;
  signIn(email: string, password?: string): Promise<string>;
}

export async function call(
  method: string,
  url: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.form !== undefined) body = options.form;
  else if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, headers: response.headers, json, text };
}

/** Starts the API (no web build) for the test file and resets it before each test. */
export function testBackend(): TestBackend {
  let server: RunningServer | undefined;
  const running = () => {
    assert.ok(server, 'the server has not started');
    return server;
  };
  const backend: TestBackend = {
    get server() {
      return running();
    },
    api: (method, path, options) => call(method, `${running().apiUrl}${path}`, options),
    // A POST goes with a JSON body, as the control API wants one.
    control: (method, path, body) =>
      call(method, `${running().url}/__control${path}`, {
        body: body ?? (method === 'GET' ? undefined : {}),
      }),
    async fetchBytes(url) {
      const response = await fetch(url);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        bytes: Buffer.from(await response.arrayBuffer()),
      };
    },
    async signIn(email, password = TEST_PASSWORD) {
      const answer = await backend.api('POST', '/auth/agent/login', {
        body: { email, password },
      });
      assert.equal(answer.status, 200, `sign-in of ${email}: ${answer.text}`);
      return answer.json.data.token as string;
    },
  };
  before(async () => {
    server = await startServer({ web: false, demoAgentPassword: TEST_PASSWORD });
  });
  after(() => server?.close());
  beforeEach(async () => {
    assert.equal((await backend.control('POST', '/reset')).status, 200);
  });
  return backend;
}

/** A small real PNG of one colour. */
export function pngBytes(colour = '#AA60C8', size = 8): Buffer {
  return new Raster(size, size, colour).png();
}

/** A form with its parts in order: texts, and files as [bytes, file name, declared type]. */
export function formOf(parts: [string, string | [Buffer, string, string]][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else {
      const [bytes, fileName, type] = value;
      form.append(name, new Blob([new Uint8Array(bytes)], { type }), fileName);
    }
  }
  return form;
}
