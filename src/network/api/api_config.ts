/** The REST base URL, a build-time setting (EXPO_PUBLIC_API_BASE_URL). */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8080/api';

/** In a browser, a base URL given as a path ("/api") is taken on the page's own origin. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : undefined;
}

export function apiBaseUrl(
  configured: string | undefined = process.env.EXPO_PUBLIC_API_BASE_URL,
): string {
  const value = configured?.trim() ? configured.trim().replace(/\/+$/, '') : DEFAULT_API_BASE_URL;
  if (value.startsWith('/')) {
    const origin = pageOrigin();
    return origin ? `${origin}${value}` : `http://127.0.0.1:8080${value}`;
  }
  return value;
}

/**
 * The back end's web root: the base URL without its trailing "/api" segment (parsed, so an
 * "/api" elsewhere in the address is kept).
 */
export function webRootUrl(baseUrl: string = apiBaseUrl()): string {
  try {
    const url = new URL(baseUrl);
    url.pathname = url.pathname.replace(/\/+$/, '').replace(/\/api$/, '');
    url.search = '';
    url.hash = '';
    return url.toString().replace(/\/+$/, '');
  } catch {
    return baseUrl.replace(/\/+$/, '').replace(/\/api$/, '');
  }
}
