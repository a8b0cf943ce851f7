import { create } from 'axios';

// The stand-in lives outside the app's folders, so it has no alias.
// eslint-disable-next-line no-restricted-imports
import { startServer, type RunningServer } from '../../../dev-backend/server';
// eslint-disable-next-line no-restricted-imports
import {
  StandInControl,
  requests,
  script,
  type LoggedRequest,
  type OnboardingState,
  type ScriptedResponse,
} from '../../../dev-backend/control_client';
import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { SettingsService } from '@/common/service/settings_service';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { UploadClient } from '@/network/service/upload_client';
import { Registry } from '@/core/registry';

export type { RunningServer };

export const DEMO_EMAIL = 'agent@tolvi.demo';
export const DEMO_PASSWORD = 'Demo@12345';

export type ScriptedAnswer = ScriptedResponse;
export { requests, script };
export type { LoggedRequest, OnboardingState };

/** The stand-in back end on a free port, API only. */
export function startBackend(): Promise<RunningServer> {
  return startServer({ web: false });
}

/** The typed "/__control" client of a running stand-in. */
export const controlOf = (server: RunningServer) => StandInControl.of(server);

/**
 * The stand-in back end of one test file: started before its tests, back to its seed before
 * each one (data, scripts, log), and stopped after the file, once the app's registered services
 * and controllers are gone. The handle is the running server once the file has started.
 */
export function standInBackendForFile(): RunningServer {
  let running: RunningServer | undefined;
  const server = (): RunningServer => {
    if (!running) throw new Error('the stand-in back end starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startBackend();
  });
  beforeEach(() => controlOf(server()).reset());
  afterAll(async () => {
    Registry.reset();
    await running?.close();
    running = undefined;
  });
  return {
    get app() {
      return server().app;
    },
    get url() {
      return server().url;
    },
    get apiUrl() {
      return server().apiUrl;
    },
    close: () => server().close(),
  };
}

export const resetBackend = (server: RunningServer) => controlOf(server).reset();

/** Lets the scripted answers held at `gate` go. */
export const release = (server: RunningServer, gate: string) => controlOf(server).release(gate);

// The tests' own requests go through axios (its Node build under Jest), beside the app's client.
const api = create({ validateStatus: () => true });

/** A bearer token of a seeded agent (the demo agent unless named). */
export async function signIn(server: RunningServer, email: string = DEMO_EMAIL): Promise<string> {
  const answer = await api.post(`${server.apiUrl}/auth/agent/login`, {
    email,
    password: DEMO_PASSWORD,
  });
  const token = (answer.data as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error(`sign-in of ${email} failed`);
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
