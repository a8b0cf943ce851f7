// The fetch React Native installs (its package ships no types).
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}
