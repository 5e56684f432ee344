const HTTP_SCHEME = /^https?:\/\//i;

/**
 * The URL a request goes to. A path or URL that begins with "http://" or "https://" is used
 * unchanged; any other is appended to `baseUrl`, and every doubled "/" after the scheme is then
 * reduced to one. A non-empty `query` follows after "?", or after "&" when the URL already holds
 * a "?". The result is normalised as a WHATWG URL (dot segments resolved, host lower-cased).
 * Throws `TypeError` for a text that is no URL.
 */
export function buildRequestUrl(baseUrl: string, path: string, query = ''): string {
  let url = path;
  if (!HTTP_SCHEME.test(path)) {
    const joined = baseUrl + path;
    const scheme = HTTP_SCHEME.exec(joined)?.[0] ?? '';
    url = scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
  }
  if (query !== '') url += (url.includes('?') ? '&' : '?') + query;
  return new URL(url).href;
}
