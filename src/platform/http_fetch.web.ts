/*
 * Looks up the global fetch at each call, not at import.
 */
import type { HttpFetch } from './http_fetch_port';

export const httpFetch: HttpFetch = (url, init) => fetch(url, init);
