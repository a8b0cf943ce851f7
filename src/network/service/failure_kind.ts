/**
 * How a failed request is reported. Each platform's fetch says "no answer" its own way, so
 * what it rejects with is read here and nowhere else.
 */
export type FailureKind = 'connection' | 'timeout' | 'answer' | 'other';

/** Node's names (tests) for a wait that ran out under the request. */
const TIMEOUT_CODES = new Set([
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
]);

function field(value: unknown, key: 'name' | 'message' | 'code' | 'cause'): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * What a fetch that rejected before any answer means. Fetch rejects with a TypeError when no
 * answer came: "Network request failed" on a device, "Failed to fetch" (and the like) in a
 * browser, "fetch failed" in Node; React Native says "Network request timed out" when the
 * device's stack gave up waiting. Read by name, not by class: in tests the error comes from
 * another realm.
 */
export function fetchFailureKind(error: unknown): Exclude<FailureKind, 'answer'> {
  if (field(error, 'name') !== 'TypeError') return 'other';
  const message = field(error, 'message');
  const code = field(field(error, 'cause'), 'code');
  if (typeof message === 'string' && /timed out/i.test(message)) return 'timeout';
  if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return 'timeout';
  return 'connection';
}
