import { httpFetch } from '@/platform/http_fetch';
import { fetchFailureKind, type FailureKind } from './failure_kind';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** Joined to the base URL (`joinedUrl`). */
  path: string;
  /** JSON text (sent as "application/json") or a multipart form (fetch writes its type). */
  body?: string | FormData;
}

/** An answer's status and its body as text: nothing is parsed for us. */
export interface HttpAnswer {
  status: number;
  text: string;
}

export type HttpResult =
  /** A 2xx answer. */
  | ({ ok: true } & HttpAnswer)
  /** Any other status. */
  | ({ ok: false; kind: 'answer' } & HttpAnswer)
  | { ok: false; kind: Exclude<FailureKind, 'answer'>; error: unknown };

export interface HttpTransportOptions {
  baseUrl: string;
  /** 0 or absent: wait as long as the platform's network stack does. */
  timeoutMs?: number;
}

/**
 * The address of `path` under `base`: the path always goes after the base's own path, so no
 * path can name another origin ("//host", "http://host/", "@host", ":port" all stay paths on
 * the base's server, and the bearer token with them).
 */
export function joinedUrl(base: string, path: string): string {
  const trimmed = base.replace(/\/+$/, '');
  return path === '' ? trimmed : `${trimmed}/${path.replace(/^[/\\]+/, '')}`;
}

/**
 * Sends through the platform's fetch (Node's in Jest: jest.setup.js) and classifies every
 * failure once. Never throws.
 */
export class HttpTransport {
  readonly baseUrl: string;
  /**
   * Asked at each request for the bearer token of its "Authorization" header; no header when
   * there is no hook or it gives undefined.
   */
  bearer: (() => string | undefined) | undefined = undefined;
  private readonly timeoutMs: number;

  constructor(options: HttpTransportOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.timeoutMs = options.timeoutMs ?? 0;
  }

  urlOf(path: string): string {
    return joinedUrl(this.baseUrl, path);
  }

  async send(request: HttpRequest): Promise<HttpResult> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (typeof request.body === 'string') headers['Content-Type'] = 'application/json';
    const token = this.bearer?.();
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;

    const controller = this.timeoutMs > 0 ? new AbortController() : undefined;
    let timedOut = false;
    const timer =
      controller &&
      setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.timeoutMs);
    const failure = (kind: Exclude<FailureKind, 'answer'>, error: unknown): HttpResult => ({
      ok: false,
      kind: timedOut ? 'timeout' : kind,
      error,
    });

    try {
      let response: Response;
      try {
        response = await httpFetch(this.urlOf(request.path), {
          method: request.method,
          headers,
          body: request.body,
          signal: controller?.signal,
        });
      } catch (error) {
        return failure(fetchFailureKind(error), error);
      }
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        // The status came, its body broke off.
        return failure('other', error);
      }
      const answer = { status: response.status, text };
      return response.status >= 200 && response.status <= 299
        ? { ok: true, ...answer }
        : { ok: false, kind: 'answer', ...answer };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** What a failure says of itself ('' when nothing): never a header of its request. */
export function errorMessage(error: unknown): string {
  const message = error !== null && typeof error === 'object' ? (error as Error).message : error;
  return typeof message === 'string' ? message : '';
}
