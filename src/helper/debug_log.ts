const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'new_password',
  'new_password_confirmation',
  'confirm_password',
  'otp',
  'code',
  'one_time_password',
  'token',
  'access_token',
  'fcm_token',
  'authorization',
]);

const REDACTED = '***';

/** Debug builds only; release builds log nothing. */
export function debugLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.log(...parts);
}

/** A copy of a request or answer body with every secret value replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redactSecrets(inner, depth + 1);
    }
    return out;
  }
  return value;
}

/** A URL with secret query values hidden. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])(token|password|otp|code)=[^&#]*/gi, `$1$2=${REDACTED}`);
}
