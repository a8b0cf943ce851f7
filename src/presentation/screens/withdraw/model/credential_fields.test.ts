/*
 * Pins the text rules for credential fields with tables of inputs and exact results: how a stored
 * file address becomes the value sent back, how raw fields become one spec per name, and which
 * values count as a stored image. The functions are pure, so the cases share no state and can run
 * in any order.
 */
import {
  credentialSpecsOf,
  fieldKindOf,
  hasStoredFile,
  pathOfAddress,
  storedFileValue,
} from './credential_fields';

describe('storedFileValue', () => {
  // The slash matters twice: a value is changed only if it contains "public/", and what is then
  // removed is the first "/public". So "public/uploads/1/a.png" enters the path branch yet comes
  // out whole, as it has no leading slash to match.
  test.each([
    [
      'an absolute address',
      'http://127.0.0.1:8080/public/uploads/ab12/id card.png',
      '/uploads/ab12/id card.png',
    ],
    [
      'an absolute address with a query',
      'https://x.test/public/uploads/1/a.png?v=2#top',
      '/uploads/1/a.png',
    ],
    ['a relative address', '/public/uploads/1/a.png', '/uploads/1/a.png'],
    ['a relative address without its slash', 'public/uploads/1/a.png', 'public/uploads/1/a.png'],
    ['a malformed host', 'http://[::1/public/uploads/1/a.png', '/uploads/1/a.png'],
    [
      'a malformed escape',
      'https://x.test/public/uploads/1/%E0%A4%A.png',
      '/uploads/1/%E0%A4%A.png',
    ],
    ['only the first "/public" goes', 'https://x.test/public/public/a.png', '/public/a.png'],
    [
      'an address without "public/"',
      'https://x.test/uploads/1/a.png',
      'https://x.test/uploads/1/a.png',
    ],
    ['"null"', 'null', 'null'],
    ['"NULL"', 'NULL', 'NULL'],
    ['empty', '', ''],
  ])('%s', (_case, stored, sent) => {
    expect(storedFileValue(stored)).toBe(sent);
  });

  test.each([
    ['http://h:1/a/b?c', '/a/b'],
    ['//h/a', '//h/a'],
    ['a/b#c', 'a/b'],
    ['http://h', ''],
  ])('the path of %s is %s', (address, path) => {
    expect(pathOfAddress(address)).toBe(path);
  });
});

describe('credentialSpecsOf', () => {
  test('defaults "text" and "nullable"; a repeated name keeps its first place and the last field', () => {
    // Setting an existing Map key keeps its position, so the second A replaces the first one's
    // values but still precedes B.
    expect(
      credentialSpecsOf([
        { name: 'A' },
        { name: 'B', type: 'file', validation: 'required', value: '/x.png' },
        { name: 'A', type: 'textarea', validation: 'required', value: 'later' },
        {},
      ]),
    ).toEqual([
      { name: 'A', type: 'textarea', validation: 'required', storedValue: 'later' },
      { name: 'B', type: 'file', validation: 'required', storedValue: '/x.png' },
      { name: '', type: 'text', validation: 'nullable', storedValue: '' },
    ]);
  });

  test.each([
    ['file', 'file'],
    ['textarea', 'textarea'],
    ['text', 'text'],
    ['number', 'text'],
    ['FILE', 'text'],
  ])('type %s is drawn as %s', (type, kind) => {
    expect(fieldKindOf(type)).toBe(kind);
  });

  // "Null" counts as no file because the comparison lowercases the value, unlike the exact match
  // on field types.
  test.each([
    ['', false],
    ['null', false],
    ['Null', false],
    ['https://x/a.png', true],
    [undefined, false],
  ])('stored %p shows a stored image: %p', (value, shown) => {
    expect(hasStoredFile(value)).toBe(shown);
  });
});
