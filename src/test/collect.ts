/** Subscribes to `stream` and returns the array its values are pushed into, in order. */
export function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}
