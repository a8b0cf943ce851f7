import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { debugLog, redactSecrets, redactUrl } from '@/helper/debug_log';
import { apiBaseUrl } from '@/network/api/api_config';
import { ApiResponse, type JsonObject } from '@/network/response/api_response';
import { failureKind } from './failure_kind';
import { reportNetworkFailure, type NetworkFailure } from './network_failure';
import { errorMessageOf, successBody, tokenOf } from './response_body';
import type { TokenService } from './token_service';

export const LOGIN_PATH = '/auth/agent/login';
export const REGISTER_PATH = '/auth/agent/register';

export const NO_INTERNET_CONNECTION_MESSAGE = 'No internet connection';
export const REQUEST_TIMED_OUT_MESSAGE = 'Request timed out';
export const AN_ERROR_OCCURRED_MESSAGE = 'An error occurred';
export const LOGIN_FAILED_MESSAGE = 'Login failed.';
export const REGISTER_FAILED_MESSAGE = 'Register failed.';

export function errorOccurredMessage(status: number): string {
  return `Error occurred: ${status}`;
}

export interface NetworkServiceOptions {
  /** The bearer token's holder. */
  tokens: TokenService;
  /** Defaults to the build-time REST base URL. */
  baseUrl?: string;
  /** Tests only: the app's clients wait as long as the network stack lets them. */
  timeoutMs?: number;
}

type Answer = AxiosResponse<unknown>;

/** Statuses whose error answer carries a message meant for the agent. */
const MESSAGE_STATUSES = new Set([400, 403, 404, 422, 500]);

/**
 * The app's one REST client. Request methods never throw (except for an error answer whose
 * body is not a JSON object, or whose "message" is not text); every failure has been shown
 * to the agent by the time the error result comes back.
 */
export class NetworkService {
  readonly baseUrl: string;
  /** Authenticated: adds the bearer token to every request. */
  readonly httpClient: AxiosInstance;
  /** For the public endpoints. */
  readonly globalHttpClient: AxiosInstance;

  private readonly _tokenService: TokenService;
  private readonly _baseHeaders = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  } as const;
  private readonly timeoutMs: number;

  constructor(options: NetworkServiceOptions) {
    this._tokenService = options.tokens;
    this.baseUrl = (options.baseUrl ?? apiBaseUrl()).replace(/\/+$/, '');
    this.timeoutMs = options.timeoutMs ?? 0;
    this.httpClient = create();
    this.globalHttpClient = create();
  }

  /** The texts of the language shown now. */
  get localization(): AppLocalizations {
    return currentLocalizations();
  }

  onInit(): void {
    this.configure(this.httpClient);
    // Paths are always joined to the base URL, so no path can carry the token elsewhere.
    this.httpClient.defaults.allowAbsoluteUrls = false;
    this.removeInterceptors();
    this._setupInterceptors();
    this.configure(this.globalHttpClient);
  }

  get(path: string): Promise<ApiResponse> {
    return this.send(
      'GET',
      path,
      () => this.httpClient.get(path),
      (answer) => this._handleResponse(answer),
      () => debugLog(`📥 GET Request URL: ${this.logUrl(path)}`),
    );
  }

  post(path: string, options: { data?: unknown } = {}): Promise<ApiResponse> {
    const { data } = options;
    return this.send(
      'POST',
      path,
      () => this.httpClient.post(path, jsonText(data)),
      (answer) => this._handleResponse(answer),
      () => {
        debugLog(`📤 POST Request URL: ${this.logUrl(path)}`);
        if (data !== undefined && data !== null) {
          debugLog(`📦 POST Request Body: ${printable(data)}`);
        }
      },
    );
  }

  delete(path: string): Promise<ApiResponse> {
    return this.send(
      'DELETE',
      path,
      () => this.httpClient.delete(path),
      (answer) => this._handleResponse(answer),
      () => debugLog(`🗑️ DELETE Request URL: ${this.logUrl(path)}`),
    );
  }

  globalGet(path: string): Promise<ApiResponse> {
    const url = this.baseUrl + path;
    return this.send(
      'GET',
      path,
      () => this.globalHttpClient.get(url, { headers: { ...this._baseHeaders } }),
      (answer) => this._handleResponse(answer),
      () => debugLog(`📥 GET Request URL: ${this.logUrl(path)}`),
    );
  }

  globalPost(data: unknown, path: string): Promise<ApiResponse> {
    const url = this.baseUrl + path;
    return this.send(
      'POST',
      path,
      () => this.globalHttpClient.post(url, jsonText(data), { headers: { ...this._baseHeaders } }),
      (answer) => this._handleResponse(answer),
      () => {
        debugLog(`📤 POST Request URL: ${this.logUrl(path)}`);
        if (data !== undefined && data !== null) {
          debugLog(`📦 POST Request Body: ${printable(data)}`);
        }
      },
    );
  }

  login(email: string, password: string): Promise<ApiResponse> {
    // The sign-in request goes out without a bearer token, and so does every authenticated
    // request until a sign-in or registration succeeds.
    this.removeInterceptors();
    return this.send(
      'POST',
      LOGIN_PATH,
      () => this.httpClient.post(LOGIN_PATH, JSON.stringify({ email, password })),
      (answer) => this.handleTokenAnswer(answer, LOGIN_FAILED_MESSAGE),
      // The body holds the password: only the address is logged.
      () => debugLog(`📤 POST Request URL: ${this.logUrl(LOGIN_PATH)}`),
    );
  }

  register(fields: JsonObject): Promise<ApiResponse> {
    return this.send(
      'POST',
      REGISTER_PATH,
      () => this.httpClient.post(REGISTER_PATH, JSON.stringify(fields)),
      (answer) => this.handleTokenAnswer(answer, REGISTER_FAILED_MESSAGE),
      () => debugLog(`📤 POST Request URL: ${this.logUrl(REGISTER_PATH)}`),
    );
  }

  private _setupInterceptors(): void {
    this.removeInterceptors();
    this.httpClient.interceptors.request.use(
      (config: InternalAxiosRequestConfig) => {
        // Read at each request, so a new token applies from the next request on.
        const token = this.tokenService.accessToken;
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
        return config;
      },
      (error: unknown) => Promise.reject(error),
    );
  }

  /**
   * The frame of every request method: answers in 2xx go to `onAnswer`, failures of the
   * client to the failure mapping (whose two throwing cases leave the method), anything else
   * to the unexpected-failure step.
   */
  private async send(
    method: string,
    path: string,
    request: () => Promise<Answer>,
    onAnswer: (answer: Answer) => ApiResponse | Promise<ApiResponse>,
    log: () => void,
  ): Promise<ApiResponse> {
    let answer: Answer;
    try {
      log();
      answer = await request();
    } catch (error) {
      if (isAxiosError(error)) {
        debugLog(`⚠️ ${method} ${this.logUrl(path)} failed: ${failureSummary(error)}`);
        return this._handleDioException(error);
      }
      return this.unexpectedFailure(error);
    }
    try {
      debugLog(`✅ ${method} ${this.logUrl(path)} Status Code: ${answer.status}`);
      return await onAnswer(answer);
    } catch (error) {
      return this.unexpectedFailure(error);
    }
  }

  private _handleResponse(answer: Answer): ApiResponse {
    if (answer.status === 200 || answer.status === 201) {
      return ApiResponse.completed(successBody(answer.data));
    }
    return ApiResponse.error(errorOccurredMessage(answer.status));
  }

  private async handleTokenAnswer(answer: Answer, failedMessage: string): Promise<ApiResponse> {
    if (answer.status !== 200) return ApiResponse.error(failedMessage);
    const body = successBody(answer.data);
    const token = tokenOf(body);
    await this.tokenService.clearToken();
    await this.tokenService.saveAccessToken(token);
    this._setupInterceptors();
    return ApiResponse.completed(body);
  }

  private _handleDioException(error: AxiosError): ApiResponse {
    switch (failureKind(error)) {
      case 'connection':
        this.report({ kind: 'noConnection' });
        return ApiResponse.error(NO_INTERNET_CONNECTION_MESSAGE);
      case 'timeout':
        this.report({ kind: 'message', text: this.localization.requestTimedOutTryAgain });
        return ApiResponse.error(REQUEST_TIMED_OUT_MESSAGE);
      case 'answer':
        return this._handleDioErrorResponse(error.response as Answer);
      case 'other':
        // Shown in English whatever the language.
        this.report({ kind: 'message', text: lookupAppLocalizations('en').errorOccurredTryAgain });
        return ApiResponse.error(error.message || AN_ERROR_OCCURRED_MESSAGE);
    }
  }

  /** Throws when the body is neither empty nor a JSON object, or its "message" is not text. */
  private _handleDioErrorResponse(answer: Answer): ApiResponse {
    const status = answer.status;
    if (MESSAGE_STATUSES.has(status)) {
      const message = errorMessageOf(answer.data);
      this.report({ kind: 'message', text: message });
      return ApiResponse.error(message);
    }
    if (status === 401) {
      const message = errorMessageOf(answer.data);
      this.report({ kind: 'unauthorized', text: message });
      return ApiResponse.error(message);
    }
    if (status === 503) {
      const message = errorMessageOf(answer.data);
      this.report({ kind: 'maintenance', text: message });
      return ApiResponse.error(message);
    }
    this.report({ kind: 'message', text: this.localization.errorOccurredTryAgain });
    return ApiResponse.error(errorOccurredMessage(status));
  }

  private unexpectedFailure(error: unknown): ApiResponse {
    debugLog(`❌ Unexpected request failure: ${String(error)}`);
    this.report({ kind: 'message', text: this.localization.unexpectedErrorTryAgain });
    return ApiResponse.error(String(error));
  }

  private get tokenService(): TokenService {
    return this._tokenService;
  }

  /** Every failure goes to the one listener the app installed. */
  private report(failure: NetworkFailure): void {
    reportNetworkFailure(failure);
  }

  private configure(client: AxiosInstance): void {
    client.defaults.baseURL = this.baseUrl;
    client.defaults.headers.common['Content-Type'] = 'application/json';
    client.defaults.headers.common.Accept = 'application/json';
    client.defaults.timeout = this.timeoutMs;
    // Bodies travel as text both ways: ours are JSON text already, and answers are decoded
    // here, so an HTML page or an empty body is seen as what it is.
    client.defaults.responseType = 'text';
    client.defaults.transformRequest = [(data: unknown) => data];
    client.defaults.transformResponse = [(data: unknown) => data];
  }

  private removeInterceptors(): void {
    this.httpClient.interceptors.request.clear();
    this.httpClient.interceptors.response.clear();
  }

  private logUrl(path: string): string {
    return redactUrl(this.baseUrl + path);
  }
}

/** The JSON text of a body; no body at all when there is no data. */
function jsonText(data: unknown): string | undefined {
  return data === undefined || data === null ? undefined : JSON.stringify(data);
}

/** A body for the debug log, with every secret replaced. */
function printable(data: unknown): string {
  try {
    return JSON.stringify(redactSecrets(data)) ?? String(data);
  } catch {
    return '[unprintable body]';
  }
}

/** What a failure was, without its request (whose headers hold the token). */
function failureSummary(error: AxiosError): string {
  const status = error.response?.status;
  return [error.code, status === undefined ? undefined : `Status Code: ${status}`]
    .filter(Boolean)
    .join(' ');
}
