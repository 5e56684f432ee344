import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '../bean/JsonReader';

/** A record read from JSON and written back. */
interface JsonRecord {
  toJson(): JsonMap;
}

/** One record: its name, its maker, a full JSON object in `toJson`'s key order, a key with a value of the wrong JSON type, and the empty record's JSON. */
export type RecordCase = [
  string,
  (map: JsonMap | null | undefined) => JsonRecord | undefined,
  JsonMap,
  [string, unknown],
  JsonMap,
];

/** For each record: the round trip keeps keys and order, absent maps give no record, missing or null keys give the empty form, and a wrongly typed value fails. */
export function describeRecords(records: RecordCase[]): void {
  describe.each(records)('%s', (_name, fromMap, full, [typedKey, wrongValue], empty) => {
    it('turns its JSON back into the same keys in the same order', () => {
      expect(JSON.stringify(fromMap(full)?.toJson())).toBe(JSON.stringify(full));
    });

    it('gives no record for an absent map, and its empty form for missing or null keys', () => {
      expect(fromMap(undefined)).toBeUndefined();
      expect(fromMap(null)).toBeUndefined();
      expect(JSON.stringify(fromMap({})?.toJson())).toBe(JSON.stringify(empty));
      const nulls = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
      expect(JSON.stringify(fromMap(nulls)?.toJson())).toBe(JSON.stringify(empty));
    });

    it(`fails on a value of another JSON type under "${typedKey}"`, () => {
      expect(() => fromMap({ ...full, [typedKey]: wrongValue })).toThrow(FormatError);
    });
  });
}
