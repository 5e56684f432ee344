import { inject } from 'vitest';
import type { FaultSpec } from '../../server/core/FaultSpec';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  /** The raw URL with its query, as sent ("/velmora/app/x?a=1&b"). */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text ("" for none). */
  body: string;
}

export type { FaultSpec };

/** Origin of this test worker's own stand-in, started by the global set-up. */
export function standInUrl(): string {
  const urls = inject('standInUrls');
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  return urls[(Math.max(worker, 1) - 1) % urls.length] ?? inject('standInUrl');
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { 'content-type': 'application/json' };
  }
  const reply = await fetch(`${standInUrl()}/__test${path}`, init);
  if (!reply.ok)
    throw new Error(`stand-in ${method} /__test${path}: HTTP ${reply.status} ${await reply.text()}`);
  return reply;
}

/** Back to the seeded demo school; clears the request log, the faults and the token lifetime. */
export async function resetStandIn(): Promise<void> {
  await control('POST', '/reset');
}

/**
 * The requests since the last reset or clear, oldest first. The "token" header and password fields
 * come masked as "[redacted]" unless `raw` asks for them as they arrived.
 */
export async function requestLog(options: { raw?: boolean } = {}): Promise<LoggedRequest[]> {
  const path = options.raw === true ? '/requests?raw=1' : '/requests';
  return (await (await control('GET', path)).json()) as LoggedRequest[];
}

export async function clearRequestLog(): Promise<void> {
  await control('DELETE', '/requests');
}

/** Makes the next `times` requests (default: all until cleared) of `method` + `path` fail as `fault` says. */
export async function injectFault(
  method: string,
  path: string,
  fault: FaultSpec,
  times?: number,
): Promise<void> {
  await control('POST', '/faults', { method, path, fault, times });
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** Lifetime of tokens issued from now on (until the next reset). */
export async function setTokenTtl(ms: number): Promise<void> {
  await control('PUT', '/config', { tokenTtlMs: ms });
}

/**
 * Uploads a small PNG through the stand-in's own upload (signed in as the first demo guardian) and
 * answers its address: the stand-in takes only pictures it served itself for works and head pictures.
 */
export async function servedPictureUrl(name = 'picture.png'): Promise<string> {
  const login = await fetch(`${standInUrl()}/velmora/app/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001', password: 'demo1234', type: 1 }),
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const boundary = 'lumetta-test-picture';
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
    `Content-Type: image/png\r\n\r\n\u0089PNG\r\n--${boundary}--\r\n`;
  const upload = await fetch(`${standInUrl()}/velmora/app/oss/upload`, {
    method: 'POST',
    headers: { token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  const reply = (await upload.json()) as { code: number; data: unknown };
  if (reply.code !== 200 || typeof reply.data !== 'string') throw new Error('the stand-in took no picture');
  return reply.data;
}
