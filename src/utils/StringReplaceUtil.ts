/** Masks the middle of a short text (a phone number, a name) with asterisks. */
export class StringReplaceUtil {
  /** Characters that a mask may cover: ASCII letters, digits, underscore and CJK ideographs. */
  private static readonly maskable = '[a-zA-Z_0-9_\u4e00-\u9fa5]';

  static stringReplace(text: string | null | undefined): string {
    const value = text ?? '';
    const length = value.length;
    if (length <= 1) return '*';
    const [first, last] = StringReplaceUtil.keptCounts(length);
    const c = StringReplaceUtil.maskable;
    return StringReplaceUtil.replaceAction(value, `(?<=${c}{${first}})${c}(?=${c}{${last}})`);
  }

  /** Every match of the pattern, found on the original text, becomes "*". */
  static replaceAction(text: string, pattern: string): string {
    return text.replace(new RegExp(pattern, 'g'), '*');
  }

  /** Characters kept at the start and at the end, by text length (2 or more). */
  private static keptCounts(length: number): [number, number] {
    if (length === 2) return [1, 0];
    if (length <= 6) return [1, 1];
    if (length === 7) return [1, 2];
    if (length === 8) return [2, 2];
    if (length === 9) return [2, 3];
    if (length === 10) return [3, 3];
    return [3, 4];
  }
}
