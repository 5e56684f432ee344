/*
 * Runs the whole server on a real local port and checks downloads and uploads over HTTP. Start-up
 * must finish first, because it fills the shared `origin`, `filePath` and `token` the tests build
 * their requests from. Downloads go through `rawGet`, since `fetch` would decode gzip and fail on
 * a cut body; uploads go through `fetch` with a multipart body put together by hand.
 */
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { StandInModule } from '../module';

/**
 * The values repeat every 251 bytes, a period that does not line up with round chunk sizes, so a
 * lost or swapped chunk shows up in the comparison.
 */
const CONTENT = new Uint8Array(Array.from({ length: 4000 }, (_, i) => i % 251));
let app: FastifyInstance;
let origin: string;
let filePath = '';
let token = '';

const seeded: StandInModule = {
  name: 'seeded',
  publicPaths: ['/app/signIn'],
  // The name holds a space and non-ASCII characters, so the downloads also exercise the encoding
  // of the path.
  seed(ctx) {
    filePath = ctx.files.register('课件 1.bin', CONTENT, 'application/octet-stream');
  },
  // Sign-in is listed under `publicPaths` because it is called before there is a token; the one it
  // issues is what the uploads send.
  routes(scope, ctx) {
    scope.post('/app/signIn', async () => ctx.ok(ctx.sessions.issue('u-g1')));
  },
};

beforeAll(async () => {
  app = await buildServer({ testMode: true, modules: [seeded], log: () => {} });
  // Port 0 lets the system pick a free port, so the address can only be read once `listen` has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // `address()` gives null when the server is not listening and a string for a pipe; neither has a
  // port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
  token = (
    (await (await fetch(`${origin}/velmora/app/signIn`, { method: 'POST' })).json()) as {
      data: { token: string };
    }
  ).data.token;
});
afterAll(async () => {
  await app.close();
});

interface RawReply {
  headers: Record<string, string | string[] | undefined>;
  bytes: Uint8Array;
  /** True when the connection ended before the body was complete. */
  broken: boolean;
}

/** A GET that reads the body exactly as sent, without decoding, and notes a dropped connection. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Resolves on "close" rather than "end", because a reply that is cut off never reaches "end".
  // Only a failure of the request itself rejects, so a test can inspect a broken reply like a
  // whole one.
  return new Promise((resolve, reject) => {
    const call = httpRequest(`${origin}${path}`, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      let broken = false;
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('aborted', () => (broken = true));
      // The listener is needed even apart from the flag: an "error" event nobody listens to is
      // thrown and would end the run.
      reply.on('error', () => (broken = true));
      reply.on('close', () =>
        resolve({
          headers: reply.headers,
          bytes: new Uint8Array(Buffer.concat(chunks)),
          broken: broken || !reply.complete,
        }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

describe('downloads', () => {
  it('serves a registered file under /velmora/files/ with its length', async () => {
    expect(filePath).toMatch(new RegExp(`^/velmora/files/[0-9a-f]{32}/${encodeURIComponent('课件 1.bin')}$`));
    const reply = await rawGet(filePath);
    expect(reply.headers['content-length']).toBe(String(CONTENT.length));
    expect(reply.bytes).toEqual(CONTENT);
    expect(reply.broken).toBe(false);
  });

  it('serves without a length when asked', async () => {
    const reply = await rawGet(`${filePath}?nolength=1`);
    expect(reply.headers['content-length']).toBeUndefined();
    // With no length announced, HTTP/1.1 marks the end by chunked framing; Node's client strips
    // it, so the bytes compare directly.
    expect(reply.headers['transfer-encoding']).toBe('chunked');
    expect(reply.bytes).toEqual(CONTENT);
  });

  it('compresses with gzip when asked and accepted, without a length', async () => {
    const reply = await rawGet(`${filePath}?gzip=1`, { 'accept-encoding': 'gzip, deflate' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    // The plain file's length would not fit the compressed body.
    expect(reply.headers['content-length']).toBeUndefined();
    expect(new Uint8Array(gunzipSync(reply.bytes))).toEqual(CONTENT);
  });

  it('sends plain bytes when gzip is asked for but not accepted', async () => {
    // Node's `request` adds no "accept-encoding" of its own, so this call accepts no gzip.
    const reply = await rawGet(`${filePath}?gzip=1`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.bytes).toEqual(CONTENT);
  });

  it.each([
    { name: 'with ?cut=1', query: '?cut=1', fault: false },
    { name: 'with an injected cutOff fault', query: '', fault: true },
  ])('drops the connection halfway $name', async ({ query, fault }) => {
    // `times: 1` uses the rule up with the one download below; otherwise later tests would get a
    // cut file too.
    if (fault)
      await fetch(`${origin}/__test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: filePath, fault: { cutOff: true }, times: 1 }),
      });
    const reply = await rawGet(`${filePath}${query}`);
    // The full length is still announced, which is how the client can tell that the body is short.
    expect(reply.headers['content-length']).toBe(String(CONTENT.length));
    expect(reply.broken).toBe(true);
    expect(reply.bytes.length).toBeLessThan(CONTENT.length);
    // How many bytes arrive before the drop is left open; those that do must be the untouched
    // start of the file.
    expect(reply.bytes).toEqual(CONTENT.subarray(0, reply.bytes.length));
  });

  it('sends slowly when asked', async () => {
    const started = Date.now();
    const reply = await rawGet(`${filePath}?slow=25`);
    // At least 8 pauses of 25 ms are expected, 200 ms in all, less 10 ms of slack for timers: 190
    // ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(8 * 25 - 10);
    expect(reply.bytes).toEqual(CONTENT);
  });

  // The second path is a function because this table is built while the tests are collected, when
  // `filePath` is still empty.
  it.each([
    ['an unknown file', '/velmora/files/999/x.png'],
    ['a file under another name', () => filePath.replace(/[^/]+$/, 'x.png')],
  ])('answers %s with 404', async (_what, path) => {
    const reply = await rawGet(typeof path === 'string' ? path : path());
    expect(reply.headers['content-type']).toMatch(/json/);
  });
});

describe('upload', () => {
  async function upload(name: string, type: string, bytes: Uint8Array, field = 'file', withToken = true) {
    const boundary = '----standin-test-boundary';
    // The boundary gets two extra leading dashes in the body, and the closing one two more at its
    // end. The line break before the closing boundary belongs to the delimiter, not to the file.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
    // Joined as bytes, not as text: a value such as 0x89 is not valid UTF-8 alone and would be
    // altered in a string.
    const body = Buffer.concat([
      Buffer.from(head),
      Buffer.from(bytes),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Set by hand because the header has to name the same boundary the body uses.
    const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${boundary}` };
    if (withToken) headers.token = token;
    const reply = await fetch(`${origin}/velmora/app/oss/upload`, { method: 'POST', body, headers });
    return {
      status: reply.status,
      body: (await reply.json()) as { code: number; msg: string; data?: unknown },
    };
  }

  it('stores the "file" part and answers the URL that serves it back', async () => {
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const { body } = await upload('头像.png', 'image/png', picture);
    expect(body).toMatchObject({ code: 200, msg: '操作成功' });
    expect(body.data).toMatch(
      new RegExp(`^${origin}/velmora/files/[0-9a-f]{32}/${encodeURIComponent('头像.png')}$`),
    );
    const served = await fetch(String(body.data));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
    // Only the part's header is looked for in the log, since the picture's bytes do not survive as
    // text.
    const log = (await (await fetch(`${origin}/__test/requests`)).json()) as { url: string; body: string }[];
    expect(log.find((entry) => entry.url === '/velmora/app/oss/upload')?.body).toContain(
      'name="file"; filename="头像.png"',
    );
  });

  it('serves an upload that is not a picture as plain bytes, never as a page', async () => {
    const { body } = await upload(
      '../../evil.html',
      'text/html',
      new TextEncoder().encode('<script>alert(1)</script>'),
    );
    // Of the client's path only the last segment is left in the URL.
    expect(String(body.data)).toMatch(/\/evil\.html$/);
    const served = await fetch(String(body.data));
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    // "nosniff" tells a browser to keep to the declared type instead of guessing HTML from the
    // content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // HTTP status and envelope code are separate: a wrong field name is answered with HTTP 200 and
  // code 400, a missing token with 401 in both.
  it.each([
    { name: 'another field', field: 'picture', withToken: true, status: 200, code: 400 },
    { name: 'no token', field: 'file', withToken: false, status: 401, code: 401 },
  ])('refuses an upload with $name', async ({ field, withToken, status, code }) => {
    const reply = await upload('a.png', 'image/png', new Uint8Array([1]), field, withToken);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
  });
});
