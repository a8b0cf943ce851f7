import {
  StandInControl,
  requests,
  script,
  type LoggedRequest,
  type OnboardingState,
  type ScriptedResponse,
} from '../../dev-backend/control_client';
import { startServer, type RunningServer } from '../../dev-backend/server';

export type { LoggedRequest, OnboardingState, RunningServer };
export type ScriptedAnswer = ScriptedResponse;
export { script, requests as requestsTo };

/** A fresh stand-in back end on a free port, serving the web build. */
export function startBackend(): Promise<RunningServer> {
  return startServer({ port: 0 });
}

/** The typed "/__control" client of a running stand-in. */
export const controlOf = (server: RunningServer) => StandInControl.of(server);
