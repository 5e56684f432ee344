/**
 * The text with the value of every member whose key matches `secret` replaced by the JSON text of
 * `mask`, at any depth. The text is read the way JSON is, in one pass and without recursion, so
 * it never throws: a byte-order mark, any depth, escaped keys and a text cut off midway (a cut-off
 * secret is masked to the end) all come out masked. Text that is not JSON comes out as it is.
 */
export function maskJsonMembers(text: string, secret: RegExp, mask: string): string {
  let out = '';
  let copied = 0;
  let at = 0;
  while (at < text.length) {
    if (text[at] !== '"') {
      at += 1;
      continue;
    }
    const keyEnd = stringEnd(text, at);
    const colon = skipSpace(text, keyEnd);
    if (text[colon] !== ':' || !secret.test(keyOf(text.slice(at, keyEnd)))) {
      at = keyEnd;
      continue;
    }
    const value = skipSpace(text, colon + 1);
    out += text.slice(copied, value) + JSON.stringify(mask);
    copied = valueEnd(text, value);
    at = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The index just past the string that opens at `at`, or the text's end when it is cut off. */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\') i += 2;
    else if (c === '"') return i + 1;
    else i += 1;
  }
  return text.length;
}

function skipSpace(text: string, at: number): number {
  let i = at;
  while (i < text.length && /\s/.test(text[i] ?? '')) i += 1;
  return i;
}

/** A key as the JSON parser reads it (escapes decoded); a cut-off key as it stands. */
function keyOf(quoted: string): string {
  try {
    return String(JSON.parse(quoted));
  } catch {
    return quoted.slice(1);
  }
}

/** The index just past the value that starts at `at`: a string, an object or list (balanced), or a bare word. */
function valueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return stringEnd(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    let i = at;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = stringEnd(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') depth -= 1;
      i += 1;
      if (depth === 0) return i;
    }
    return text.length;
  }
  let i = at;
  while (i < text.length && !/[\s,}\]]/.test(text[i] ?? '')) i += 1;
  return i;
}
