import { asJsonList, asJsonMap, type JsonMap } from '../../bean/JsonReader';

/** A record's static `fromMap`: absent only for an absent map, so given a map it always makes a record. */
export type FromMap<T> = (map: JsonMap) => T | undefined;

/** The payload of a single-record endpoint; anything but a JSON object is a `FormatError`. */
export function readRecord<T>(payload: unknown, fromMap: FromMap<T>): T {
  return fromMap(asJsonMap(payload, 'payload')) as T;
}

/** The payload of a list endpoint, each element through `fromMap` in array order; anything but an array of objects is a `FormatError`. */
export function readRecords<T>(payload: unknown, fromMap: FromMap<T>): T[] {
  return asJsonList(payload, 'payload').map((item) => fromMap(asJsonMap(item, 'payload item')) as T);
}
