/** Builds the parameters of a request: a GET sends `params` as its query, a POST sends `toString()` as its body. */
export class ParamUtils {
  /** Insertion-ordered; `undefined` or `null` marks an absent value. */
  readonly params = new Map<string, unknown>();

  /** Puts `value` under `key`; a key put again keeps its first position. */
  putParam(key: string, value: unknown): this {
    this.params.set(key, value);
    return this;
  }

  /**
   * The JSON text of the parameters, keys in insertion order (also keys that look like numbers,
   * which a plain object would move to the front), absent values as null.
   */
  toString(): string {
    const members = [...this.params].map(
      ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value) ?? 'null'}`,
    );
    return `{${members.join(',')}}`;
  }
}
