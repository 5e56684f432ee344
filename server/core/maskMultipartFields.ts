const DISPOSITION = /content-disposition:[^\r\n]*?\bname="([^"\r\n]*)"/gi;

/**
 * A multipart body with the content of every part whose name matches `secret` replaced by `mask`,
 * up to the next boundary line (or the end of a cut-off body).
 */
export function maskMultipartFields(text: string, secret: RegExp, mask: string): string {
  let out = '';
  let copied = 0;
  for (const match of text.matchAll(DISPOSITION)) {
    if (match.index < copied || !secret.test(match[1] ?? '')) continue;
    const headersEnd = text.indexOf('\r\n\r\n', match.index);
    if (headersEnd < 0) continue;
    const start = headersEnd + 4;
    const boundary = text.indexOf('\r\n--', start);
    const end = boundary < 0 ? text.length : boundary;
    out += text.slice(copied, start) + mask;
    copied = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
