/**
 * A form-encoded text ("a=1&password=x", also a URL's query) with the value of every pair whose
 * key, decoded, matches `secret` replaced by `mask`; the other pairs stay exactly as sent.
 */
export function maskFormValues(text: string, secret: RegExp, mask: string): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return secret.test(decodeFormText(key)) ? `${key}=${mask}` : pair;
    })
    .join('&');
}

function decodeFormText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
