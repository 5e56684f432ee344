/*
 * Drives `downloadNative` against a mocked file system plug-in and an in-memory `FakeFiles`. Each
 * mocked transfer stays open until the test ends it, so progress, cancelling and the end of the
 * transfer can be put in a chosen order. The mock writes no bytes itself: a test calls
 * `nativeWrites` before finishing or failing the transfer, and then looks at which paths remain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../../test/fakes/Files.fake';
import { setFiles } from '../../../../platform/Files';
import { DownloadError } from './DownloadError';
import type { DownloadRequest } from './DownloadRequest';

interface Transfer {
  options: {
    url: string;
    path: string;
    headers: Record<string, string>;
    connectTimeout: number;
    readTimeout: number;
  };
  finish: () => void;
  fail: (error: Error) => void;
}

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this state to exist
 * by then.
 */
const plugin = vi.hoisted(() => ({
  transfers: [] as Transfer[],
  listeners: new Set<(status: { url: string; bytes: number; contentLength: number }) => void>(),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: {
    addListener: async (
      _event: string,
      listener: (status: { url: string; bytes: number; contentLength: number }) => void,
    ) => {
      plugin.listeners.add(listener);
      return { remove: async () => void plugin.listeners.delete(listener) };
    },
    downloadFile: (options: Transfer['options']) =>
      new Promise<void>((resolve, reject) => {
        // Neither resolved nor rejected here; the test decides through `finish` or `fail`.
        plugin.transfers.push({ options, finish: resolve, fail: reject });
      }),
  },
}));

const { downloadNative } = await import('./downloadNative');

const URL_ = 'https://api.school.test/velmora/files/1/a.pdf';
const TARGET = '/documents/download/a.pdf';
/**
 * Must match the suffix `downloadNative` adds to the target path.
 */
const TEMP = `${TARGET}.download`;

let files: FakeFiles;
beforeEach(() => {
  files = new FakeFiles();
  setFiles(files);
  // Emptied in place, since the mock keeps using these same two objects.
  plugin.transfers.length = 0;
  plugin.listeners.clear();
});

function start(onProgress: DownloadRequest['onProgress'], signal?: AbortSignal): Promise<void> {
  return downloadNative({
    url: URL_,
    localPath: TARGET,
    headers: { token: 't' },
    connectTimeoutMs: 10000,
    receiveTimeoutMs: 20000,
    onProgress,
    signal,
  });
}

async function transfer(): Promise<Transfer> {
  // `downloadNative` first awaits `addListener`, so no transfer exists yet when `start` returns.
  await vi.waitFor(() => expect(plugin.transfers).toHaveLength(1));
  return plugin.transfers[0] as Transfer;
}

function progress(bytes: number, contentLength: number, url = URL_): void {
  for (const listener of plugin.listeners) listener({ url, bytes, contentLength });
}

/** What the native side leaves in the temporary file when its transfer ends. */
async function nativeWrites(): Promise<void> {
  await files.writeFile(TEMP, new Uint8Array([1, 2, 3]));
}

describe('the native transfer', () => {
  it('forwards progress of its own URL, then moves the finished file into place', async () => {
    const calls: [number, number][] = [];
    const done = start((received, total) => calls.push([received, total]));
    const native = await transfer();
    expect(native.options).toMatchObject({
      url: URL_,
      headers: { token: 't' },
      connectTimeout: 10000,
      readTimeout: 20000,
    });
    // A content length of 0 means the total is unknown and is passed on as -1.
    progress(1, 0);
    // Listeners hear of every transfer; this one has another URL and must add nothing to `calls`.
    progress(5, 5, 'https://other.test/b.pdf');
    progress(3, 3);
    await nativeWrites();
    native.finish();
    await done;
    expect(calls).toEqual([
      [1, -1],
      [3, 3],
    ]);
    expect(await files.readFile(TARGET)).toEqual(new Uint8Array([1, 2, 3]));
    expect(files.paths()).not.toContain(TEMP);
    expect(plugin.listeners.size).toBe(0);
  });

  const thrown = new Error('bloc disposed');
  it.each<[string, (controller: AbortController) => void, (error: unknown) => boolean]>([
    [
      'cancelled',
      (controller) => controller.abort(),
      (error) => error instanceof DownloadError && error.reason === 'cancelled',
    ],
    ['stopped by a throwing progress callback', () => progress(1, 3), (error) => error === thrown],
  ])(
    'ends at once when %s, and deletes the file once the transfer is over',
    async (_name, act, isExpected) => {
      const controller = new AbortController();
      const done = start(() => {
        throw thrown;
      }, controller.signal);
      const native = await transfer();
      act(controller);
      // The native transfer is still open here, so this await returns only because stopping
      // rejects the promise without waiting for it.
      const error = await done.then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(isExpected(error)).toBe(true);
      // The file appears after the caller already has its error, so it must be removed when the
      // transfer ends, not when it is stopped.
      await nativeWrites();
      native.finish();
      // Polled, because the deletion runs after the promise the test awaited has settled.
      await vi.waitFor(async () => expect(await files.exists(TEMP)).toBe(false));
      expect(await files.exists(TARGET)).toBe(false);
    },
  );

  it('turns a failed transfer into a DownloadError and leaves nothing', async () => {
    const done = start(() => undefined);
    const native = await transfer();
    await nativeWrites();
    native.fail(new Error('connection reset'));
    await expect(done).rejects.toBeInstanceOf(DownloadError);
    expect(files.paths().filter((path) => path.endsWith('.pdf') || path.endsWith('.download'))).toEqual([]);
  });
});
