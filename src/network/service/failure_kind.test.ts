import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { failureKind } from './failure_kind';

function answer(status: number): AxiosResponse {
  return { status, statusText: '', data: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

function failure(
  code: string | undefined,
  options: { status?: number; cause?: Error; message?: string } = {},
) {
  const error = new AxiosError(
    options.message ?? 'failed',
    code,
    undefined,
    undefined,
    options.status === undefined ? undefined : answer(options.status),
  );
  if (options.cause !== undefined) error.cause = options.cause;
  return error;
}

// The codes a device, a browser and Node raise; the local-server tests only reach Node's.
describe('failureKind', () => {
  test.each([
    ['a lost connection on a device', failure('ERR_NETWORK'), 'connection'],
    ['a refused connection in Node', failure('ECONNREFUSED'), 'connection'],
    [
      'a reset connection in Node',
      failure('ECONNRESET', { message: 'socket hang up' }),
      'connection',
    ],
    ['a failed host lookup', failure('ENOTFOUND'), 'connection'],
    [
      'an unclassified error over a socket error',
      failure(undefined, { cause: Object.assign(new Error('read'), { code: 'EPIPE' }) }),
      'connection',
    ],
    [
      'an unclassified "socket hang up"',
      failure(undefined, { message: 'socket hang up' }),
      'connection',
    ],
    ['a time-out', failure('ECONNABORTED', { message: 'timeout of 10ms exceeded' }), 'timeout'],
    ['a clarified time-out', failure('ETIMEDOUT'), 'timeout'],
    ['a 404 answer', failure('ERR_BAD_REQUEST', { status: 404 }), 'answer'],
    ['a 503 answer', failure('ERR_BAD_RESPONSE', { status: 503 }), 'answer'],
    ['a 200 whose body broke off', failure('ERR_BAD_RESPONSE', { status: 200 }), 'other'],
    ['a cancellation', failure('ERR_CANCELED'), 'other'],
    [
      'a bad option',
      failure('ERR_BAD_OPTION_VALUE', {
        cause: Object.assign(new Error('x'), { code: 'ECONNRESET' }),
      }),
      'other',
    ],
    ['a certificate failure', failure('CERT_HAS_EXPIRED'), 'other'],
  ])('%s is %s', (_name, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
