/** A present JSON value of the wrong type. Every record parser fails with this and nothing else. */
export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

/**
 * A key that the caller cannot do without is absent or null. The one error of a missing field,
 * whichever record or answer lacks it.
 */
export class MissingFieldError extends Error {
  constructor(
    readonly key: string,
    /** Where it is missing: the answer's path, or the record's name. */
    readonly where = '<root>',
  ) {
    super(`${where} has no "${key}"`);
    this.name = 'MissingFieldError';
  }
}

/** A value read as optional that this caller requires: absent or null throws `MissingFieldError`. */
export function required<T>(value: T | null | undefined, key: string, where?: string): T {
  if (value === undefined || value === null) throw new MissingFieldError(key, where);
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The root of a record: must be a JSON object. */
export function asObject(value: unknown, key = '<root>'): Json {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', value);
  return value;
}

function read<T>(
  json: Json,
  key: string,
  expected: string,
  ok: (v: unknown) => v is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** Typed readers: an absent or null key gives undefined; a wrong type throws JsonTypeError. */
export const J = {
  string: (json: Json, key: string) => read(json, key, 'string', isString),
  int: (json: Json, key: string) => read(json, key, 'int', isInt),
  number: (json: Json, key: string) => read(json, key, 'number', isNumber),
  bool: (json: Json, key: string) => read(json, key, 'bool', isBool),
  object: (json: Json, key: string) => read(json, key, 'object', isJsonObject),
  /** A number, or a text (amounts arrive as either). */
  numberOrText: (json: Json, key: string) =>
    read(json, key, 'number or string', (v): v is number | string => isNumber(v) || isString(v)),
  /** Any JSON value (read, kept as is). */
  any: (json: Json, key: string): unknown => json[key] ?? undefined,

  /**
   * A key that must be there: read by `read` (one of these readers), then absent or null
   * throws `MissingFieldError`; a wrong type still throws `JsonTypeError`.
   */
  required<T>(json: Json, key: string, read: (json: Json, key: string) => T | undefined): T {
    return required(read(json, key), key);
  },

  /** A nested record. */
  record<T>(json: Json, key: string, fromJson: (value: Json) => T): T | undefined {
    const value = read(json, key, 'object', isJsonObject);
    return value === undefined ? undefined : fromJson(value);
  },

  /** A list of records; every element must be an object. */
  list<T>(json: Json, key: string, fromJson: (value: Json) => T): T[] | undefined {
    const value = read(json, key, 'array', Array.isArray);
    if (value === undefined) return undefined;
    return value.map((item, index) => fromJson(asObject(item, `${key}[${index}]`)));
  },

  /** A list of texts. */
  stringList(json: Json, key: string): string[] | undefined {
    const value = read(json, key, 'array', Array.isArray);
    if (value === undefined) return undefined;
    return value.map((item, index) => {
      if (!isString(item)) throw new JsonTypeError(`${key}[${index}]`, 'string', item);
      return item;
    });
  },
};
