/*
 * Drives `HttpUtil.download` against a real local HTTP server and compares the outcome with what a
 * `FakeFiles` store holds afterwards. The query string of each request picks how the server
 * answers: whole, compressed, without a length, cut off, stalled or missing. The `download` helper
 * ties the two sides together, saving to one fixed path and returning the progress calls it saw.
 * The server is shared by all tests, while the file store is replaced before each one.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeFiles } from '../../../../test/fakes/Files.fake';
import { setFiles } from '../../../../platform/Files';
import { useStandInHttp } from '../../../../test/httpTestSetup';
import { requestLog } from '../../../../test/standIn';
import { DownloadError } from './DownloadError';
import { HttpUtil } from './HttpUtil';
import { HttpManager } from '../../../../utils/HttpManager';

useStandInHttp();

/**
 * 65536 bytes whose pattern repeats every 251, which does not line up with the 8192-byte pieces:
 * the second piece starts with 8192 % 251 = 160, not 0. A piece lost, doubled or swapped therefore
 * changes the content.
 */
const CONTENT = new Uint8Array(64 * 1024).map((_, i) => i % 251);
const TARGET = '/documents/download/course.pdf';

/** A file host on another origin than the back end: "/file" answers with the variant its query names. */
let host: Server;
let hostUrl = '';

async function sendPieces(
  res: ServerResponse,
  body: Uint8Array,
  upTo: number,
  pauseMs: number,
): Promise<void> {
  // The plain body goes out in 8 pieces of 8192 bytes, and a cut one, with `upTo` 32768, stops
  // after 4.
  const step = Math.ceil(body.length / 8);
  for (let offset = 0; offset < upTo; offset += step) {
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
    // A client that cancelled has closed the connection, so the remaining pieces are dropped.
    if (res.destroyed) return;
    res.write(body.subarray(offset, Math.min(offset + step, upTo)));
  }
}

beforeAll(async () => {
  host = createServer((req, res) => {
    const query = new URL(req.url ?? '/', 'http://host').searchParams;
    void (async () => {
      if (query.has('missing')) {
        res.writeHead(404).end();
        return;
      }
      const gzip = query.has('gzip');
      const body = gzip ? new Uint8Array(gzipSync(CONTENT)) : CONTENT;
      const headers: Record<string, string | number> = { 'content-type': 'application/pdf' };
      if (gzip) headers['content-encoding'] = 'gzip';
      // For gzip this is the compressed size, which cannot be compared with the decoded bytes
      // received; the test expects a total of -1 there.
      if (!query.has('nolength')) headers['content-length'] = body.length;
      res.writeHead(200, headers);
      if (query.has('stall')) {
        // The reply is never ended, so only the client's receive time-out can finish it.
        res.write(body.subarray(0, 100));
        return;
      }
      const cut = query.has('cut');
      await sendPieces(res, body, cut ? body.length / 2 : body.length, Number(query.get('pause') ?? 1));
      // Ending the reply normally would make a cut body without a length look complete; breaking
      // the connection lets the client notice.
      if (cut) res.socket?.destroy();
      else res.end();
    })();
  });
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  const address = host.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  hostUrl = `http://localhost:${address.port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and a stalled one would not end by itself.
  host.closeAllConnections();
  await new Promise((resolve) => host.close(resolve));
});

let files: FakeFiles;
beforeEach(() => {
  files = new FakeFiles();
  setFiles(files);
});

const http = (): HttpUtil => HttpUtil.getInstance();

type Progress = [number, number];

async function download(
  query: string,
  onProgress?: (received: number, total: number) => void,
  signal?: AbortSignal,
): Promise<Progress[]> {
  const calls: Progress[] = [];
  await http().download(
    `${hostUrl}/file?${query}`,
    TARGET,
    (received, total) => {
      calls.push([received, total]);
      onProgress?.(received, total);
    },
    { cancelToken: signal },
  );
  return calls;
}

describe('a download that ends well', () => {
  it.each([
    ['with a length', 'plain', CONTENT.length],
    ['without a length', 'nolength', -1],
    ['compressed with gzip', 'gzip', -1],
  ])('%s writes the whole file and reports growing progress', async (_name, query, total) => {
    const calls = await download(query);
    expect(await files.readFile(TARGET)).toEqual(CONTENT);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every(([, t]) => t === total)).toBe(true);
    // Sorts a copy by number, since the default sort compares as text; equal neighbours are
    // allowed.
    expect(calls.map(([received]) => received)).toEqual(
      [...calls.map(([received]) => received)].sort((a, b) => a - b),
    );
    expect(calls.at(-1)?.[0]).toBe(CONTENT.length);
  });
});

describe('a download that fails leaves no file', () => {
  it('when cancelled midway', async () => {
    const controller = new AbortController();
    // Aborts on the first progress call, with most of the eight pieces, 30 ms apart, still to
    // come.
    const failure = download('pause=30', () => controller.abort(), controller.signal);
    await expect(failure).rejects.toMatchObject({ name: 'DownloadError', reason: 'cancelled' });
    expect(files.paths()).not.toContain(TARGET);
  });

  it('when cancelled before it starts', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(download('plain', undefined, controller.signal)).rejects.toMatchObject({
      reason: 'cancelled',
    });
  });

  it('when the progress callback throws, with that very error', async () => {
    const thrown = new Error('bloc disposed');
    await expect(
      download('pause=20', () => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
    expect(files.paths()).not.toContain(TARGET);
  });

  it.each([
    ['cut off halfway', 'cut', 'network'],
    ['cut off halfway without a length', 'cut&nolength', 'network'],
    ['not found', 'missing', 'status'],
  ])('when %s', async (_name, query, reason) => {
    await expect(download(query)).rejects.toMatchObject({ reason });
    expect(files.paths()).not.toContain(TARGET);
  });

  it('when the host falls silent past the receive time-out, and an older file stays as it was', async () => {
    await files.writeFile(TARGET, new Uint8Array([1, 2, 3]));
    // Only the short time-out matters here: the download gets a full URL, so the base URL is not
    // contacted.
    http().init(new HttpManager(), { baseUrl: 'http://127.0.0.1:9/velmora', receiveTimeoutMs: 150 });
    const failure = download('stall');
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ reason: 'timeout' });
    expect(await files.readFile(TARGET)).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('the token on downloads', () => {
  it('goes with a path below the back end, not to another host', async () => {
    http().setHeaderToken('tk-1');
    await expect(http().download('/files/999999/a.pdf', TARGET, () => undefined)).rejects.toMatchObject({
      reason: 'status',
    });
    const own = (await requestLog({ raw: true })).at(-1);
    expect(own?.url).toBe('/velmora/files/999999/a.pdf');
    expect(own?.headers.token).toBe('tk-1');

    const seen: (string | undefined)[] = [];
    host.once('request', (req) => seen.push(req.headers.token as string | undefined));
    await download('plain');
    // One undefined entry proves that a request did arrive and had no token; an empty list would
    // mean none came.
    expect(seen).toEqual([undefined]);
  });
});
