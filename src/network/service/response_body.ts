import type { JsonObject } from '@/network/response/api_response';

/** A body that does not have the shape an answer needs; reported as an unexpected failure. */
export class AnswerShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The answer body as a JSON value: undefined when empty, the raw text when it is not JSON
 * (an HTML error page). The clients hand over bodies as text so nothing is guessed for us.
 */
export function decodeBody(raw: unknown): unknown {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** A success answer must be a JSON object. */
export function successBody(raw: unknown): JsonObject {
  const body = decodeBody(raw);
  if (!isJsonObject(body)) {
    throw new AnswerShapeError(`Expected a JSON object answer, got ${describe(body)}`);
  }
  return body;
}

/** An error answer is a JSON object or empty; its "message" is text or absent. */
export function errorMessageOf(raw: unknown): string {
  const body = decodeBody(raw) ?? {};
  if (!isJsonObject(body)) {
    throw new AnswerShapeError(`Expected a JSON object error answer, got ${describe(body)}`);
  }
  const message = body.message;
  if (message === undefined || message === null) return '';
  if (typeof message !== 'string') {
    throw new AnswerShapeError(`Expected "message" to be text, got ${describe(message)}`);
  }
  return message;
}

/** The `data.token` of a sign-in or registration answer. */
export function tokenOf(body: JsonObject): string {
  const data = body.data;
  const token = isJsonObject(data) ? data.token : undefined;
  if (typeof token !== 'string') {
    throw new AnswerShapeError(`Expected "data.token" to be text, got ${describe(token)}`);
  }
  return token;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? 'text' : typeof value;
}
