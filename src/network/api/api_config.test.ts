/*
 * Checks how the REST base URL is chosen from a setting and how the web root is cut from it, on
 * plain strings and with no request sent.
 */
import { apiBaseUrl, webRootUrl } from './api_config';

describe('webRootUrl', () => {
  test.each([
    ['https://pay.example.com/api', 'https://pay.example.com'],
    ['https://pay.example.com/api/', 'https://pay.example.com'],
    ['https://example.com/apiary/api', 'https://example.com/apiary'],
    ['https://example.com/api/v1', 'https://example.com/api/v1'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ])('%s → %s', (base, root) => {
    expect(webRootUrl(base)).toBe(root);
  });
});

describe('apiBaseUrl', () => {
  test.each([
    [undefined, 'http://127.0.0.1:8080/api'],
    ['  ', 'http://127.0.0.1:8080/api'],
    ['https://pay.example.com/api/', 'https://pay.example.com/api'],
  ])('%p → %s', (configured, expected) => {
    expect(apiBaseUrl(configured)).toBe(expected);
  });

  it('takes a path on the page origin', () => {
    const original = (globalThis as { location?: unknown }).location;
    // `configurable: true` lets the `finally` block define the property again, so a failed check
    // does not leave the fake page origin to later tests.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://localhost:4321' },
      configurable: true,
    });
    try {
      expect(apiBaseUrl('/api')).toBe('http://localhost:4321/api');
    } finally {
      Object.defineProperty(globalThis, 'location', { value: original, configurable: true });
    }
  });
});
