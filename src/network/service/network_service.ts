import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { debugLog, redactSecrets, redactUrl } from '@/helper/debug_log';
import { apiBaseUrl } from '@/network/api/api_config';
import { ApiResponse, type JsonObject } from '@/network/response/api_response';
import {
  errorMessage,
  HttpTransport,
  type HttpAnswer,
  type HttpRequest,
  type HttpResult,
} from './http_transport';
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

/** Statuses whose error answer carries a message meant for the agent. */
const MESSAGE_STATUSES = new Set([400, 403, 404, 422, 500]);

/**
 * The app's one REST client. Request methods never throw (except for an error answer whose
 * body is not a JSON object, or whose "message" is not text); every failure has been shown
 * to the agent by the time the error result comes back.
 */
export class NetworkService {
  readonly baseUrl: string;
  /** Authenticated: adds the bearer token to every request while its hook is installed. */
  readonly httpClient: HttpTransport;
  /** For the public endpoints. */
  readonly globalHttpClient: HttpTransport;

  private readonly _tokenService: TokenService;

  constructor(options: NetworkServiceOptions) {
    this._tokenService = options.tokens;
    const client = () =>
      new HttpTransport({ baseUrl: options.baseUrl ?? apiBaseUrl(), timeoutMs: options.timeoutMs });
    this.httpClient = client();
    this.globalHttpClient = client();
    this.baseUrl = this.httpClient.baseUrl;
  }

  /** The texts of the language shown now. */
  get localization(): AppLocalizations {
    return currentLocalizations();
  }

  onInit(): void {
    this._setupInterceptors();
  }

  get(path: string): Promise<ApiResponse> {
    return this.send(
      'GET',
      path,
      { client: this.httpClient },
      (answer) => this._handleResponse(answer),
      () => debugLog(`📥 GET Request URL: ${this.logUrl(path)}`),
    );
  }

  post(path: string, options: { data?: unknown } = {}): Promise<ApiResponse> {
    const { data } = options;
    return this.send(
      'POST',
      path,
      { client: this.httpClient, body: () => jsonText(data) },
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
      { client: this.httpClient },
      (answer) => this._handleResponse(answer),
      () => debugLog(`🗑️ DELETE Request URL: ${this.logUrl(path)}`),
    );
  }

  globalGet(path: string): Promise<ApiResponse> {
    return this.send(
      'GET',
      path,
      { client: this.globalHttpClient },
      (answer) => this._handleResponse(answer),
      () => debugLog(`📥 GET Request URL: ${this.logUrl(path)}`),
    );
  }

  globalPost(data: unknown, path: string): Promise<ApiResponse> {
    return this.send(
      'POST',
      path,
      { client: this.globalHttpClient, body: () => jsonText(data) },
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
      { client: this.httpClient, body: () => JSON.stringify({ email, password }) },
      (answer) => this.handleTokenAnswer(answer, LOGIN_FAILED_MESSAGE),
      // The body holds the password: only the address is logged.
      () => debugLog(`📤 POST Request URL: ${this.logUrl(LOGIN_PATH)}`),
    );
  }

  register(fields: JsonObject): Promise<ApiResponse> {
    return this.send(
      'POST',
      REGISTER_PATH,
      { client: this.httpClient, body: () => JSON.stringify(fields) },
      (answer) => this.handleTokenAnswer(answer, REGISTER_FAILED_MESSAGE),
      () => debugLog(`📤 POST Request URL: ${this.logUrl(REGISTER_PATH)}`),
    );
  }

  /** The bearer hook, installed at start-up and after every sign-in or registration. */
  private _setupInterceptors(): void {
    // Read at each request, so a new token applies from the next request on.
    this.httpClient.bearer = () => this.tokenService.accessToken || undefined;
  }

  /** From a sign-in on, no request carries a bearer token until one succeeds. */
  private removeInterceptors(): void {
    this.httpClient.bearer = undefined;
  }

  /**
   * The frame of every request method: answers in 2xx go to `onAnswer`, failures to the
   * failure mapping (whose two throwing cases leave the method), anything else to the
   * unexpected-failure step.
   */
  private async send(
    method: HttpRequest['method'],
    path: string,
    request: { client: HttpTransport; body?: () => string | undefined },
    onAnswer: (answer: HttpAnswer) => ApiResponse | Promise<ApiResponse>,
    log: () => void,
  ): Promise<ApiResponse> {
    let result: HttpResult;
    try {
      log();
      result = await request.client.send({ method, path, body: request.body?.() });
    } catch (error) {
      return this.unexpectedFailure(error);
    }
    if (!result.ok) {
      debugLog(`⚠️ ${method} ${this.logUrl(path)} failed: ${failureSummary(result)}`);
      return this._handleDioException(result);
    }
    try {
      debugLog(`✅ ${method} ${this.logUrl(path)} Status Code: ${result.status}`);
      return await onAnswer(result);
    } catch (error) {
      return this.unexpectedFailure(error);
    }
  }

  private _handleResponse(answer: HttpAnswer): ApiResponse {
    if (answer.status === 200 || answer.status === 201) {
      return ApiResponse.completed(successBody(answer.text));
    }
    return ApiResponse.error(errorOccurredMessage(answer.status));
  }

  private async handleTokenAnswer(answer: HttpAnswer, failedMessage: string): Promise<ApiResponse> {
    if (answer.status !== 200) return ApiResponse.error(failedMessage);
    const body = successBody(answer.text);
    const token = tokenOf(body);
    await this.tokenService.clearToken();
    await this.tokenService.saveAccessToken(token);
    this._setupInterceptors();
    return ApiResponse.completed(body);
  }

  private _handleDioException(failure: Exclude<HttpResult, { ok: true }>): ApiResponse {
    switch (failure.kind) {
      case 'connection':
        this.report({ kind: 'noConnection' });
        return ApiResponse.error(NO_INTERNET_CONNECTION_MESSAGE);
      case 'timeout':
        this.report({ kind: 'message', text: this.localization.requestTimedOutTryAgain });
        return ApiResponse.error(REQUEST_TIMED_OUT_MESSAGE);
      case 'answer':
        return this._handleDioErrorResponse(failure);
      case 'other':
        // Shown in English whatever the language.
        this.report({ kind: 'message', text: lookupAppLocalizations('en').errorOccurredTryAgain });
        return ApiResponse.error(errorMessage(failure.error) || AN_ERROR_OCCURRED_MESSAGE);
    }
  }

  /** Throws when the body is neither empty nor a JSON object, or its "message" is not text. */
  private _handleDioErrorResponse(answer: HttpAnswer): ApiResponse {
    const status = answer.status;
    if (MESSAGE_STATUSES.has(status)) {
      const message = errorMessageOf(answer.text);
      this.report({ kind: 'message', text: message });
      return ApiResponse.error(message);
    }
    if (status === 401) {
      const message = errorMessageOf(answer.text);
      this.report({ kind: 'unauthorized', text: message });
      return ApiResponse.error(message);
    }
    if (status === 503) {
      const message = errorMessageOf(answer.text);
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

  private logUrl(path: string): string {
    return redactUrl(this.httpClient.urlOf(path));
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
function failureSummary(failure: Exclude<HttpResult, { ok: true }>): string {
  return 'status' in failure ? `${failure.kind} Status Code: ${failure.status}` : failure.kind;
}
