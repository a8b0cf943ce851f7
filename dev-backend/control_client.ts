// The typed client of the stand-in's "/__control" API, shared by the Jest tests, the browser
// scenarios and the benchmarks. It imports nothing of the app.
//
// It speaks through axios: under Jest, global fetch is a mock that never reaches a server,
// while axios (mapped to its Node build there, and its Node build anyway under plain Node) does.
import { create } from 'axios';

import type { LoggedRequest, ScriptedResponse } from './control';
import type { OnboardingState } from './seed/onboarding_agents';
import type { KycSubmission } from './store';
import type { LoggedForm } from './forms';

export type { LoggedForm, LoggedRequest, OnboardingState, ScriptedResponse };

/** An agent's authenticator secret and the code of the current 30-second step. */
export interface Authenticator {
  email: string;
  secret: string;
  code: string;
}

/** The cash-in fee rule: a percentage or a fixed sum, both as text. */
export interface CashInFeeConfig {
  charge: string;
  charge_type: string;
}

/** The exchange charge: a percentage, or a fixed sum of the site currency, both as text. */
export type ExchangeChargeConfig = CashInFeeConfig;

const http = create({ validateStatus: () => true });

export class StandInControl {
  /** `webRoot` is the stand-in's root address, e.g. http://127.0.0.1:8080 (not the "/api" base). */
  constructor(readonly webRoot: string) {}

  /** The control client of a running stand-in. */
  static of(server: Running): StandInControl {
    return new StandInControl(server.url);
  }

  /** Back to the seed: data, scripts and the request log; held requests are ended. */
  async reset(): Promise<void> {
    await this.post('/reset', {});
  }

  /** The next answers of `method path`, in order, in place of the back end's own. */
  async script(method: string, path: string, responses: ScriptedResponse[]): Promise<void> {
    await this.post('/script', { method, path, responses });
  }

  /** Lets the scripted answers held at `gate` go, and any that reach it later. */
  async release(gate: string): Promise<void> {
    await this.post('/release', { gate });
  }

  /** Every API request the stand-in received, oldest first (of one path or method if given). */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const answer = await this.get<{ requests: LoggedRequest[] }>('/requests', filter);
    return answer.requests;
  }

  /** Moves a seeded agent to a sign-up state (a reason only for the rejected states). */
  async onboarding(email: string, state: OnboardingState, reason?: string | null): Promise<void> {
    await this.post('/onboarding', { email, state, reason });
  }

  /** Switches the cash-in fee rule. */
  async cashInConfig(config: CashInFeeConfig): Promise<void> {
    await this.post('/cashin-config', config);
  }

  /** Switches the exchange charge. */
  async exchangeConfig(config: ExchangeChargeConfig): Promise<void> {
    await this.post('/exchange-config', config);
  }

  /** The identity documents the stand-in received, oldest first. */
  async kycSubmissions(): Promise<KycSubmission[]> {
    const answer = await this.get<{ submissions: KycSubmission[] }>('/kyc-submissions');
    return answer.submissions;
  }

  /** How long the support side waits before answering a new ticket; 0 answers at once. */
  async supportDelay(delayMs: number): Promise<void> {
    await this.post('/support', { delay_ms: delayMs });
  }

  /** The forms the form-taking endpoints received, oldest first (of one API path if given). */
  async forms(path?: string): Promise<LoggedForm[]> {
    const answer = await this.get<{ forms: LoggedForm[] }>('/forms', { path });
    return answer.forms;
  }

  /** The authenticator secret the agent generated, and its current code (fails without one). */
  async authenticator(email: string): Promise<Authenticator> {
    return this.get<Authenticator>('/totp-secret', { email });
  }

  private async post(path: string, body: object): Promise<unknown> {
    // Always a JSON body: a bare POST would go out without a JSON type, which is refused (415).
    const answer = await http.post(`${this.webRoot}/__control${path}`, body);
    return StandInControl.data(path, answer.status, answer.data);
  }

  private async get<T>(path: string, params: Record<string, string | undefined> = {}): Promise<T> {
    const answer = await http.get(`${this.webRoot}/__control${path}`, { params });
    return StandInControl.data(path, answer.status, answer.data) as T;
  }

  private static data(path: string, status: number, data: unknown): unknown {
    if (status !== 200)
      throw new Error(`control ${path} failed: ${status} ${JSON.stringify(data)}`);
    return data;
  }
}

/** A running stand-in, as the test helpers hold it. */
interface Running {
  url: string;
}

/** The next answers of `method path` on `server`, in order, in place of the stand-in's own. */
export const script = (
  server: Running,
  method: string,
  path: string,
  responses: ScriptedResponse[],
): Promise<void> => StandInControl.of(server).script(method, path, responses);

/** Every API request `server` received, oldest first (optionally of one path). */
export const requests = (server: Running, path?: string): Promise<LoggedRequest[]> =>
  StandInControl.of(server).requests({ path });
