/*
 * Pins down the rules the model parsers rely on. Optional readers turn an absent or null key into
 * undefined but throw JsonTypeError on a wrong type, while required readers throw
 * MissingFieldError for the same absent or null key.
 */
import { J, JsonTypeError, MissingFieldError, asObject, required } from './json_reader';

/**
 * One value per type, plus a null; `ratio` also serves as the number that J.int must refuse.
 */
const json = { text: 'a', count: 3, ratio: 1.5, flag: true, nested: { k: 'v' }, empty: null };

describe('the optional readers', () => {
  test.each([
    ['string', J.string, 'text', 'a'],
    ['int', J.int, 'count', 3],
    ['number', J.number, 'ratio', 1.5],
    ['bool', J.bool, 'flag', true],
    ['object', J.object, 'nested', { k: 'v' }],
  ] as const)(
    '%s reads its type; an absent or null key is undefined',
    (_type, read, key, value) => {
      expect(read(json, key)).toEqual(value);
      expect(read(json, 'absent')).toBeUndefined();
      expect(read(json, 'empty')).toBeUndefined();
    },
  );

  test.each([
    [J.string, 'count'],
    [J.int, 'ratio'],
    [J.bool, 'text'],
    [J.object, 'text'],
  ] as const)('a present value of another type throws JsonTypeError', (read, key) => {
    expect(() => read(json, key)).toThrow(JsonTypeError);
  });

  test('a root that is no object fails with the typed error', () => {
    // null and arrays are included because typeof calls both 'object'.
    for (const root of [null, [], 'x', 1]) expect(() => asObject(root)).toThrow(JsonTypeError);
  });
});

describe('the required reader', () => {
  test('a present key reads as its reader reads it', () => {
    expect(J.required(json, 'text', J.string)).toBe('a');
    // J.required calls its reader with the object and the key, so J.record, which needs a third
    // argument, is wrapped.
    expect(J.required(json, 'nested', (j, k) => J.record(j, k, (r) => J.string(r, 'k')))).toBe('v');
  });

  test.each([['absent'], ['empty']])('a %s key throws the one missing-field error', (key) => {
    // Given an error object, toThrow compares messages, so the key named in the text must match
    // too.
    expect(() => J.required(json, key, J.string)).toThrow(new MissingFieldError(key));
  });

  test('a present key of another type is still a type error, not a missing field', () => {
    expect(() => J.required(json, 'count', J.string)).toThrow(JsonTypeError);
  });

  test('required() names the key and where it is missing', () => {
    // 0 and '' are falsy yet present, so a plain truthiness test in required() would break these
    // two lines.
    expect(required(0, 'count')).toBe(0);
    expect(required('', 'text')).toBe('');
    // Returns the caught error so its fields can be checked; if nothing is thrown the result is
    // undefined and the instance check fails.
    const error = (() => {
      try {
        required(undefined, 'data', '/agent/wallets');
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(MissingFieldError);
    expect(error).toMatchObject({ key: 'data', where: '/agent/wallets' });
    expect(String(error)).toBe('MissingFieldError: /agent/wallets has no "data"');
  });
});
