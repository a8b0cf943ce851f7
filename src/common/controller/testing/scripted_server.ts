import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { Registry } from '@/core/registry';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { fakes } from '@/platform/testing/fakes';

export interface ScriptedAnswer {
  status?: number;
  /** Sent as is when text, as JSON otherwise. */
  body?: unknown;
  delayMs?: number;
}

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | undefined;
}

/**
 * A real HTTP server on 127.0.0.1 whose answers the test scripts per path: each request to a
 * path takes the next scripted answer (the last one repeats); unknown paths get 404.
 */
export class ScriptedServer {
  readonly seen: SeenRequest[] = [];
  private readonly answers = new Map<string, ScriptedAnswer[]>();
  private server: Server | undefined;

  answer(path: string, ...answers: ScriptedAnswer[]): void {
    this.answers.set(path, answers);
  }

  requestsTo(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.url === path);
  }

  async start(): Promise<string> {
    this.server = createServer((request, response) => this.handle(request, response));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/api`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  reset(): void {
    this.seen.length = 0;
    this.answers.clear();
  }

  private handle(request: IncomingMessage, response: import('http').ServerResponse): void {
    const url = (request.url ?? '').replace(/^\/api/, '');
    this.seen.push({
      method: request.method ?? '',
      url,
      authorization: request.headers.authorization,
    });
    const queue = this.answers.get(url);
    const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    const { status = 404, body = { message: 'Not found' }, delayMs = 0 } = next ?? {};
    request.resume();
    setTimeout(() => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    }, delayMs);
  }
}

/** Registers a real client (pointed at `baseUrl`, or the one given) with a signed-in token. */
export async function registerNetworkService(
  baseUrl: string,
  client?: (tokens: TokenService) => NetworkService,
  token = 'test-token',
): Promise<NetworkService> {
  const tokens = Registry.put(TokenService, new TokenService(), { permanent: true });
  await tokens.loaded;
  tokens.setToken(token);
  const network = client?.(tokens) ?? new NetworkService({ baseUrl, tokens });
  return Registry.put(NetworkService, network, { permanent: true });
}

/**
 * A scripted server for a test file, and per test: a fresh registry with the network services
 * pointed at it, no toasts, and the debug lines silenced (tests read them only where they matter).
 */
export function scriptedServerForFile(): { server: ScriptedServer; baseUrl: () => string } {
  const server = new ScriptedServer();
  let baseUrl = '';
  beforeAll(async () => {
    baseUrl = await server.start();
  });
  afterAll(async () => {
    Registry.reset();
    await server.stop();
  });
  beforeEach(async () => {
    Registry.reset();
    server.reset();
    fakes.toaster.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await registerNetworkService(baseUrl);
  });
  afterEach(() => jest.restoreAllMocks());
  return { server, baseUrl: () => baseUrl };
}
