import type { AxiosError } from 'axios';

/**
 * How a failed request is reported. Axios names the same failure differently per adapter
 * (on a device a lost connection is ERR_NETWORK, in Node ECONNREFUSED / ECONNRESET), so every
 * code is read here and nowhere else.
 */
export type FailureKind = 'connection' | 'timeout' | 'answer' | 'other';

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTCONN',
]);

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function codeOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function isSocketError(value: unknown): boolean {
  const code = codeOf(value);
  if (code !== undefined && CONNECTION_CODES.has(code)) return true;
  return value instanceof Error && /socket hang up/i.test(value.message);
}

/** Axios's own kinds; any other code comes from the layer underneath. */
function isClassified(code: string | undefined): boolean {
  return code !== undefined && (code.startsWith('ERR_') || TIMEOUT_CODES.has(code));
}

export function failureKind(error: AxiosError): FailureKind {
  const code = error.code;
  if (code !== undefined && CONNECTION_CODES.has(code)) return 'connection';
  if (!isClassified(code) && (isSocketError(error) || isSocketError(error.cause))) {
    return 'connection';
  }
  if (code !== undefined && TIMEOUT_CODES.has(code)) return 'timeout';
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) return 'answer';
  return 'other';
}
