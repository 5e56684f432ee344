/**
 * Strict readers for records decoded from replies. Values are tested, never converted:
 * a missing key or a JSON null reads as `undefined`, a value of another JSON type throws
 * `FormatError`.
 */
export type JsonMap = Record<string, unknown>;

export class FormatError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${jsonKind(value)}`);
    this.name = 'FormatError';
  }
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a `FormatError`. */
export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new FormatError(what, 'an object', value);
  return value;
}

/** The value as a JSON array, or a `FormatError`. */
export function asJsonList(value: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(value)) throw new FormatError(what, 'an array', value);
  return value;
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new FormatError(key, 'a text', value);
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || Number.isInteger(value)) return value as number | undefined;
  throw new FormatError(key, 'an integer', value);
}

/** Any JSON number, integer or not. */
export function readNum(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value)))
    return value as number | undefined;
  throw new FormatError(key, 'a number', value);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new FormatError(key, 'true or false', value);
}

/** Whatever JSON value came, unchecked (`undefined` for a missing key or null). */
export function readAny(map: JsonMap, key: string): unknown {
  return present(map, key);
}

/** A list of records; a missing or null key gives an empty list. */
export function readList<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T[] {
  const value = present(map, key);
  if (value === undefined) return [];
  return asJsonList(value, key).map((item) => fromMap(asJsonMap(item, key)));
}

/** A list whose elements must each be a JSON string. */
export function readTexts(map: JsonMap, key: string): string[] {
  const value = present(map, key);
  if (value === undefined) return [];
  return asJsonList(value, key).map((item) => {
    if (typeof item !== 'string') throw new FormatError(key, 'a list of texts', item);
    return item;
  });
}

/** A list whose elements are each turned into their text form (null becomes "null"). */
export function readAsTexts(map: JsonMap, key: string): string[] {
  const value = present(map, key);
  if (value === undefined) return [];
  return asJsonList(value, key).map((item) =>
    typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item),
  );
}
