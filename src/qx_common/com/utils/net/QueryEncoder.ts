const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const RESERVED_LEFT_BY_ENCODE_URI_COMPONENT = /[!'()*]/g;

/**
 * Encodes a text as a URL query component: UTF-8 bytes percent-encoded except the unreserved
 * characters A-Z a-z 0-9 "-" "." "_" "~", and a space as "+". A lone surrogate, which has no
 * UTF-8 form, is sent as U+FFFD.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(RESERVED_LEFT_BY_ENCODE_URI_COMPONENT, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The text form of a parameter value: texts as they are, lists and maps as JSON, anything else by `String`. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query of a GET, without the "?": parameters in map order joined by "&", each as
 * key "=" value; an absent (`undefined` or `null`) value sends the bare key without "=".
 */
export function encodeQuery(params: ReadonlyMap<string, unknown> | undefined): string {
  if (!params) return '';
  return [...params]
    .map(([key, value]) =>
      value === undefined || value === null
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(textOf(value))}`,
    )
    .join('&');
}
