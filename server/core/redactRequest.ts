import type { LoggedRequest } from './RequestLog';

export const REDACTED = '[redacted]';

const PASSWORD_KEY = /password/i;

/**
 * A logged request with its secrets masked: a non-empty "token" header, and every value under a
 * password key of a JSON body ("password", "oldPassword", at any depth). Other bodies stay as sent.
 */
export function redactRequest(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  if (headers.token !== undefined && headers.token !== '') headers.token = REDACTED;
  return { ...entry, headers, body: redactBody(entry.body) };
}

function redactBody(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  let found = false;
  const masked = JSON.stringify(parsed, (key, value: unknown) => {
    if (key === '' || !PASSWORD_KEY.test(key)) return value;
    found = true;
    return REDACTED;
  });
  return found ? masked : body;
}
