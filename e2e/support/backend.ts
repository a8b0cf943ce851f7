import { startServer, type RunningServer } from '../../dev-backend/server';

export type { RunningServer };

/** A fresh stand-in back end on a free port, serving the web build. */
export function startBackend(): Promise<RunningServer> {
  return startServer({ port: 0 });
}

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  close?: true;
  hang?: true;
}

export async function script(
  server: RunningServer,
  method: string,
  path: string,
  responses: ScriptedAnswer[],
): Promise<void> {
  const answer = await fetch(`${server.url}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, responses }),
  });
  if (!answer.ok) throw new Error(`script failed: ${answer.status} ${await answer.text()}`);
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** As sent, query included ("/api/x?y=1"). */
  url?: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  at?: number;
}

export async function requestsTo(server: RunningServer, path: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${server.url}/__control/requests?path=${encodeURIComponent(path)}`);
  const json = (await answer.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(json) ? json : (json.requests ?? []);
}
