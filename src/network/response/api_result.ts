import type { ApiResponse, JsonObject } from './api_response';

/** What an endpoint function returns: the parsed record, or a failure already shown to the agent. */
export type ApiResult<T> = { ok: true; value: T } | { ok: false };

export class MissingAnswerBodyError extends Error {
  constructor(path: string) {
    super(`The answer of ${path} has no body`);
    this.name = 'MissingAnswerBodyError';
  }
}

/**
 * Waits for a request and parses its completed answer. A failed request is `{ok: false}` (the
 * REST client reported it); a completed answer without a body, or one that does not parse,
 * throws, so the caller's catch-all reports it.
 */
export async function parseAnswer<T>(
  path: string,
  request: Promise<ApiResponse>,
  parse: (json: JsonObject) => T,
): Promise<ApiResult<T>> {
  const response = await request;
  if (!response.isCompleted) return { ok: false };
  if (response.data === undefined) throw new MissingAnswerBodyError(path);
  return { ok: true, value: parse(response.data) };
}
