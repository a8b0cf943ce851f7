/** The platform's fetch, as the HTTP transport calls it. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;
