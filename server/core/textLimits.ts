/** A text's length in characters as typed (a character outside the basic plane counts once). */
export function charCount(text: string): number {
  return [...text].length;
}

/** The refusal of a text longer than the app's field takes, e.g. "请假事由不能超过150字"; undefined when it fits. */
export function overLength(label: string, text: string, max: number): string | undefined {
  return charCount(text) > max ? `${label}不能超过${max}字` : undefined;
}

/** The refusal of the first of several labelled texts that is longer than `max` characters. */
export function firstOverLength(
  fields: readonly (readonly [label: string, text: string])[],
  max: number,
): string | undefined {
  for (const [label, text] of fields) {
    const refusal = overLength(label, text, max);
    if (refusal !== undefined) return refusal;
  }
  return undefined;
}

/** Spaces of every kind and the characters that take no room (zero-width space, joiners, byte-order mark). */
const BLANK = /^[\s\u180e\u200b-\u200d\u2060\ufeff]*$/;

/** True for a text that shows nothing: empty, or only spaces, line breaks and zero-width characters. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
