// Keys whose values are secrets wherever they appear: in a body at any depth, or in a query.
const SECRET_KEYS = new Set([
  'pin',
  'otp',
  'code',
  'reset_code',
  'one_time_password',
  'authorization',
]);

// Any key naming a password, a secret or a token ("current_password", "google2fa_secret",
// "access_token", "password_confirmation") is one, whatever it is prefixed with.
const SECRET_KEY_PART = /password|secret|token/;

const REDACTED = '***';

/** Beyond this depth a body is not walked further: the rest is hidden whole. */
const MAX_DEPTH = 8;

/** Debug builds only; release builds log nothing. */
export function debugLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.log(...parts);
}

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_KEYS.has(name) || SECRET_KEY_PART.test(name);
}

/** A copy of a request or answer body with every secret value replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) ? REDACTED : redactSecrets(inner, depth + 1);
    }
    return out;
  }
  return value;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * An address for the log: secret query values hidden, and the fragment hidden whole (a
 * redirect may carry a token there).
 */
export function redactUrl(url: string): string {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : hash === url.length - 1 ? '#' : `#${REDACTED}`;
  const question = beforeHash.indexOf('?');
  if (question < 0) return beforeHash + fragment;
  const query = beforeHash
    .slice(question + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      return equals >= 0 && isSecretKey(decodedName(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
  return `${beforeHash.slice(0, question)}?${query}${fragment}`;
}
