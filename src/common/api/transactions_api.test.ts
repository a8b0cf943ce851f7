/*
 * Checks how query parts become a history path and how an answer becomes a page of entries, with
 * no server involved.
 */
import { MissingFieldError } from '@/common/model/json_reader';
import { transactionsPage, transactionsPath } from './transactions_api';

describe('transactionsPath', () => {
  // Order is kept and only values are encoded: `A&B 1` becomes `A%26B%201`, so its `&` cannot
  // start a new part. `encodeURIComponent` leaves `-_.!~*'()` as they are and writes `é` as its
  // two UTF-8 bytes, `%C3%A9`.
  test.each([
    [[], '/agent/transactions'],
    [
      [
        ['page', '1'],
        ['per_page', '15'],
      ],
      '/agent/transactions?page=1&per_page=15',
    ],
    [
      [
        ['type', 'agent-profit'],
        ['page', '2'],
        ['per_page', '15'],
        ['txn', 'A&B 1'],
      ],
      '/agent/transactions?type=agent-profit&page=2&per_page=15&txn=A%26B%201',
    ],
    [[['txn', "-_.!~*'()=?/#é"]], "/agent/transactions?txn=-_.!~*'()%3D%3F%2F%23%C3%A9"],
  ] as const)('%j gives %s', (parts, path) => {
    expect(transactionsPath(parts)).toBe(path);
  });
});

describe('transactionsPage', () => {
  test('reads the entries and the page size', () => {
    expect(
      transactionsPage('/p', { data: { transactions: [{ tnx: 'A' }], meta: { perPage: 15 } } }),
    ).toEqual({ items: [{ tnx: 'A' }], perPage: 15 });
    expect(transactionsPage('/p', { data: {} })).toEqual({ items: undefined, perPage: undefined });
  });

  test('an answer without data is a handling failure', () => {
    // The path serves only to name the request in the error.
    expect(() => transactionsPage('/p', {})).toThrow(new MissingFieldError('data', '/p'));
  });
});
