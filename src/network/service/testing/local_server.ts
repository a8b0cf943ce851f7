import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** A request as the server read it, its body whole. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface LocalServer {
  /** "http://127.0.0.1:PORT/api" */
  baseUrl: string;
  /** The same on a port just freed: connections to it are refused. */
  refusedBaseUrl: string;
  /** Every request so far, in order; tests empty it as they need. */
  received: ReceivedRequest[];
  /** Drops every open connection (a request left hanging too) and stops. */
  close(): Promise<void>;
}

type Handler = (
  request: ReceivedRequest,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) => void;

function listen(target: http.Server): Promise<number> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () => resolve((target.address() as AddressInfo).port)),
  );
}

/** A server on 127.0.0.1 that answers as `handle` says: the tests' server that misbehaves. */
export async function startLocalServer(handle: Handler): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      handle(request, req, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await listen(server);

  const probe = http.createServer();
  const closedPort = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));

  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    refusedBaseUrl: `http://127.0.0.1:${closedPort}/api`,
    received,
    close: async () => {
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
