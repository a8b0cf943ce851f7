import * as fc from 'fast-check';

import { JsonTypeError, type Json } from '@/common/model/json_reader';

/**
 * Test support for record parsers: a record's keys and their JSON types, written from the
 * back end's contract (not from the parser), and the checks every parser must pass.
 */
/** 'map': an object of any JSON values; an empty array reads as an empty map (PHP writes one so). */
export type Leaf = 'string' | 'int' | 'bool' | 'map';
export interface Shape {
  readonly [key: string]: Leaf | Shape | readonly [Shape];
}

const isList = (node: Shape[string]): node is readonly [Shape] => Array.isArray(node);

const WRONG: Record<Leaf | 'object' | 'list', unknown[]> = {
  string: [1, 0.5, true, {}, []],
  int: ['1', 1.5, true, {}, []],
  bool: [1, 0, 'true', {}, []],
  map: ['x', 1, true, [1], [{}]],
  object: ['x', 1, false, []],
  list: ['x', 1, true, {}],
};

export interface WrongCase {
  path: string;
  value: unknown;
  json: Json;
  /** The key the typed error must name. */
  errorKey: string;
}

/** One minimal object per key path and wrong value; nested records and list elements included. */
export function wrongTypeCases(shape: Shape): WrongCase[] {
  const cases: WrongCase[] = [];
  for (const [key, node] of Object.entries(shape)) {
    if (typeof node === 'string') {
      for (const value of WRONG[node])
        cases.push({ path: key, value, json: { [key]: value }, errorKey: key });
    } else if (isList(node)) {
      for (const value of WRONG.list)
        cases.push({ path: key, value, json: { [key]: value }, errorKey: key });
      for (const value of ['x', 1, true, [], null]) {
        cases.push({ path: `${key}[0]`, value, json: { [key]: [value] }, errorKey: `${key}[0]` });
      }
      for (const inner of wrongTypeCases(node[0])) {
        // A bad element after a good one: the position must not matter.
        cases.push({
          ...inner,
          path: `${key}[1].${inner.path}`,
          json: { [key]: [{}, inner.json] },
        });
      }
    } else {
      for (const value of WRONG.object)
        cases.push({ path: key, value, json: { [key]: value }, errorKey: key });
      for (const inner of wrongTypeCases(node)) {
        cases.push({ ...inner, path: `${key}.${inner.path}`, json: { [key]: inner.json } });
      }
    }
  }
  return cases;
}

/** Every key path set to null (with its parents present), one object per path. */
export function nullCases(shape: Shape): { path: string; json: Json }[] {
  const cases: { path: string; json: Json }[] = [];
  for (const [key, node] of Object.entries(shape)) {
    cases.push({ path: key, json: { [key]: null } });
    if (typeof node === 'string') continue;
    const inner = isList(node) ? node[0] : node;
    for (const c of nullCases(inner)) {
      cases.push({
        path: `${key}${isList(node) ? '[0]' : ''}.${c.path}`,
        json: { [key]: isList(node) ? [c.json] : c.json },
      });
    }
  }
  return cases;
}

function leafArb(leaf: Leaf): fc.Arbitrary<unknown> {
  if (leaf === 'string') return fc.string();
  if (leaf === 'int') return fc.integer();
  if (leaf === 'map') return fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.constant([]));
  return fc.boolean();
}

/** Objects of the record's keys (each may be absent) holding valid values or null. */
export function validArb(shape: Shape): fc.Arbitrary<Json> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, node] of Object.entries(shape)) {
    const value =
      typeof node === 'string'
        ? leafArb(node)
        : isList(node)
          ? fc.array(validArb(node[0]), { maxLength: 3 })
          : validArb(node);
    parts[key] = fc.option(value, { nil: null });
  }
  return fc.record(parts, { requiredKeys: [] });
}

/** Objects of the record's keys holding anything: valid values, nested shapes or any JSON. */
export function looseArb(shape: Shape): fc.Arbitrary<unknown> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, node] of Object.entries(shape)) {
    const own =
      typeof node === 'string'
        ? leafArb(node)
        : isList(node)
          ? fc.array(fc.oneof(looseArb(node[0]), fc.jsonValue()), { maxLength: 3 })
          : looseArb(node);
    parts[key] = fc.oneof(own, fc.jsonValue(), fc.constant(null));
  }
  return fc.record(parts, { requiredKeys: [] });
}

function parsesOrTypeError(parse: (value: unknown) => unknown, value: unknown): void {
  try {
    parse(value);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonTypeError);
  }
}

/** The checks every record parser passes: absent, null, wrong types, and generated inputs. */
export function describeRecordParser(
  name: string,
  parse: (value: unknown) => unknown,
  shape: Shape,
): void {
  describe(`${name}.fromJson`, () => {
    test('accepts an empty object', () => {
      expect(() => parse({})).not.toThrow();
    });

    test.each([[null], [[]], ['text'], [1], [true]])('a root of %j is a typed error', (value) => {
      expect(() => parse(value)).toThrow(JsonTypeError);
    });

    test.each(nullCases(shape))('accepts null at $path', ({ json }) => {
      expect(() => parse(json)).not.toThrow();
    });

    const wrong = wrongTypeCases(shape).map((c) => ({ ...c, shown: JSON.stringify(c.value) }));
    test.each(wrong)('$path = $shown is a typed error', ({ json, errorKey }) => {
      let caught: unknown;
      try {
        parse(json);
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(JsonTypeError);
      expect((caught as JsonTypeError).key).toBe(errorKey);
    });

    test('ignores keys it does not know', () => {
      expect(() => parse({ unknown_key: [1, { a: 'b' }], another: 'x' })).not.toThrow();
    });

    test('any object of valid or null values parses', () => {
      fc.assert(fc.property(validArb(shape), (json) => void parse(json)));
    });

    test('any JSON value parses or fails with the typed error', () => {
      fc.assert(fc.property(fc.jsonValue(), (value) => parsesOrTypeError(parse, value)));
    });

    test('its own keys holding any JSON value parse or fail with the typed error', () => {
      fc.assert(
        fc.property(looseArb(shape), (value) => parsesOrTypeError(parse, value)),
        {
          numRuns: 300,
        },
      );
    });
  });
}
