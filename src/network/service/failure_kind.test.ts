/*
 * Passes `fetchFailureKind` the errors that different platforms' fetch rejects with and checks the
 * kind it reads from them. The errors are built by hand, so no network is involved.
 */
import { runInNewContext } from 'node:vm';

import { fetchFailureKind } from './failure_kind';

/**
 * Node's fetch gives the same message for many failures and puts the reason in `cause.code`, so
 * only the code tells UND_ERR_CONNECT_TIMEOUT ('timeout') from ECONNREFUSED ('connection').
 */
const nodeFailure = (code: string) =>
  Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error(code), { code }) });

// What a device, the browsers and Node reject with; the local-server tests
// (http_transport.test.ts) only reach Node's.
describe('fetchFailureKind', () => {
  test.each([
    ['a lost connection on a device', 'connection', new TypeError('Network request failed')],
    ["the device's stack giving up", 'timeout', new TypeError('Network request timed out')],
    ['no answer in Chromium', 'connection', new TypeError('Failed to fetch')],
    [
      'no answer in Firefox',
      'connection',
      new TypeError('NetworkError when attempting to fetch resource.'),
    ],
    ['no answer in Safari', 'connection', new TypeError('Load failed')],
    ['a refused connection in Node', 'connection', nodeFailure('ECONNREFUSED')],
    ['a failed host lookup in Node', 'connection', nodeFailure('ENOTFOUND')],
    ["Node's connect time-out", 'timeout', nodeFailure('UND_ERR_CONNECT_TIMEOUT')],
    [
      'a TypeError of another realm',
      'connection',
      runInNewContext('new TypeError("fetch failed")'),
    ],
    ['an abort that was no time-out', 'other', new DOMException('aborted', 'AbortError')],
    ['any other error', 'other', new Error('Unsupported FormDataPart implementation')],
    ['a thrown text', 'other', 'failed'],
    ['nothing', 'other', undefined],
  ])('%s is %s', (_name, kind, error) => {
    // The error made by `runInNewContext` is no instance of this realm's TypeError, so its row
    // passes only while the name is read.
    expect(fetchFailureKind(error)).toBe(kind);
  });
});
