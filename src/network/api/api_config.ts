/** The REST base URL, a build-time setting (EXPO_PUBLIC_API_BASE_URL). */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8080/api';

export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  return configured && configured.trim()
    ? configured.trim().replace(/\/+$/, '')
    : DEFAULT_API_BASE_URL;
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
