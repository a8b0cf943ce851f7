import { create } from 'axios';

// The stand-in lives outside the app's folders, so it has no alias.
// eslint-disable-next-line no-restricted-imports
import { startServer, type RunningServer } from '../../../dev-backend/server';
import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { SettingsService } from '@/common/service/settings_service';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { UploadClient } from '@/network/service/upload_client';
import { Registry } from '@/core/registry';

export type { RunningServer };

export const DEMO_EMAIL = 'agent@tolvi.demo';
export const DEMO_PASSWORD = 'Demo@12345';

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  close?: boolean;
  hang?: boolean;
  /** Held until `release(server, gate)`. */
  gate?: string;
}

export interface LoggedRequest {
  method: string;
  /** Without the query. */
  path: string;
  /** As sent, query included ("/api/x?y=1"). */
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

// Under Jest, fetch never reaches a server; axios (mapped to its Node build) does.
const control = create({ validateStatus: () => true });

/** The stand-in back end on a free port, API only. */
export function startBackend(): Promise<RunningServer> {
  return startServer({ web: false });
}

export async function resetBackend(server: RunningServer): Promise<void> {
  // A bare POST would go out without a JSON type, which the server refuses (415).
  const answer = await control.post(`${server.url}/__control/reset`, {});
  if (answer.status !== 200) throw new Error(`reset failed: ${answer.status}`);
}

/** The next answers of `method path`, in order, in place of the back end's own. */
export async function script(
  server: RunningServer,
  method: string,
  path: string,
  responses: ScriptedAnswer[],
): Promise<void> {
  const answer = await control.post(`${server.url}/__control/script`, { method, path, responses });
  if (answer.status !== 200) throw new Error(`script failed: ${JSON.stringify(answer.data)}`);
}

/** Lets the scripted answers held at `gate` go. */
export async function release(server: RunningServer, gate: string): Promise<void> {
  const answer = await control.post(`${server.url}/__control/release`, { gate });
  if (answer.status !== 200) throw new Error(`release failed: ${JSON.stringify(answer.data)}`);
}

/** Every API request the back end received, oldest first (optionally of one path). */
export async function requests(server: RunningServer, path?: string): Promise<LoggedRequest[]> {
  const answer = await control.get(`${server.url}/__control/requests`, {
    params: path === undefined ? {} : { path },
  });
  return (answer.data as { requests: LoggedRequest[] }).requests;
}

/** A bearer token of the demo agent. */
export async function signIn(server: RunningServer): Promise<string> {
  const answer = await control.post(`${server.apiUrl}/auth/agent/login`, {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  const token = (answer.data as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error('demo sign-in failed');
  return token;
}

export interface Services {
  settings: SettingsService;
  tokens: TokenService;
  network: NetworkService;
  uploads: UploadClient;
}

/** The process-wide services as start-up registers them, pointed at the server. */
export async function registerStandInServices(
  server: RunningServer,
  { token, siteSettings = {} }: { token?: string; siteSettings?: Record<string, string> } = {},
): Promise<Services> {
  const settings = Registry.put(SettingsService, new SettingsService(), { permanent: true });
  settings.replaceSettings(Object.entries(siteSettings));
  Registry.put(BiometricAuthService, new BiometricAuthService(), { permanent: true });
  const tokens = Registry.put(TokenService, new TokenService(), { permanent: true });
  await tokens.loaded;
  if (token !== undefined) await tokens.saveAccessToken(token);
  const network = Registry.put(
    NetworkService,
    new NetworkService({ tokens: Registry.find(TokenService), baseUrl: server.apiUrl }),
    {
      permanent: true,
    },
  );
  const uploads = Registry.put(UploadClient, new UploadClient({ tokens, baseUrl: server.apiUrl }), {
    permanent: true,
  });
  return { settings, tokens, network, uploads };
}
