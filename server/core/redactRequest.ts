import { maskFormValues } from './maskFormValues';
import { maskJsonMembers } from './maskJsonMembers';
import { maskMultipartFields } from './maskMultipartFields';
import type { LoggedRequest } from './RequestLog';

export const REDACTED = '[redacted]';

/** Names under which a password or a token travels, in a body or a query. */
const SECRET = /password|token/i;
/** Headers that carry a token or other credentials. */
const SECRET_HEADERS = ['token', 'authorization', 'proxy-authorization', 'cookie'];

/**
 * A logged request with its secrets masked: a non-empty "token", "Authorization" or "Cookie"
 * header, token and password values of the query, and the password and token values of the body
 * in each form the stand-in takes (JSON at any depth, form-encoded, multipart fields), also when
 * the body is cut off or malformed. Never throws; everything else stays as sent.
 */
export function redactRequest(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  for (const name of SECRET_HEADERS) {
    if (headers[name] !== undefined && headers[name] !== '') headers[name] = REDACTED;
  }
  return {
    ...entry,
    url: redactUrl(entry.url),
    headers,
    body: redactBody(entry.body, headers['content-type'] ?? ''),
  };
}

function redactUrl(url: string): string {
  const query = url.indexOf('?');
  return query < 0
    ? url
    : `${url.slice(0, query + 1)}${maskFormValues(url.slice(query + 1), SECRET, REDACTED)}`;
}

function redactBody(body: string, contentType: string): string {
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/')) return maskMultipartFields(body, SECRET, REDACTED);
  if (type.startsWith('application/x-www-form-urlencoded')) return maskFormValues(body, SECRET, REDACTED);
  const masked = maskJsonMembers(body, SECRET, REDACTED);
  return /^[\ufeff\s]*[{[]/.test(body) ? masked : maskFormValues(masked, SECRET, REDACTED);
}
