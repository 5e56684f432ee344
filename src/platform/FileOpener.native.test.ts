/*
 * Checks what the native file opener passes to its two plug-ins, both mocked. The app path is
 * first turned into a directory and relative path for `getUri`, logged in `uris`; the address that
 * comes back goes to the viewer, logged in `opened`.
 */
import { describe, expect, it, vi } from 'vitest';

const opened: unknown[] = [];
const uris: unknown[] = [];
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: (options: unknown) => {
      opened.push(options);
      return Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: {
    getUri: (location: unknown) => {
      uris.push(location);
      // The answer is the same for every location, which is why the second test expects a PDF
      // address for an .apk path.
      return Promise.resolve({ uri: 'file:///data/user/0/app/files/lumetta/wovk/a.pdf' });
    },
  },
}));

const { nativeFileOpener } = await import('./FileOpener.native');
const { DOCUMENTS_ROOT } = await import('./FilesPath');

describe('nativeFileOpener', () => {
  it("hands the file's system address to the viewer plug-in", async () => {
    await nativeFileOpener.open(`${DOCUMENTS_ROOT}/wovk/a.pdf`);
    expect(uris).toEqual([{ directory: 'DATA', path: 'lumetta/wovk/a.pdf' }]);
    expect(opened).toEqual([
      { filePath: 'file:///data/user/0/app/files/lumetta/wovk/a.pdf', openWithDefault: true },
    ]);
  });

  it('names the kind to the plug-in when the caller gives one', async () => {
    // The log still holds the first test's call, as nothing else empties it.
    opened.length = 0;
    await nativeFileOpener.open(`${DOCUMENTS_ROOT}/wovk/wovk.apk`, 'application/vnd.android.package-archive');
    // A given kind replaces `openWithDefault`; the two are not sent together.
    expect(opened).toEqual([
      {
        filePath: 'file:///data/user/0/app/files/lumetta/wovk/a.pdf',
        contentType: 'application/vnd.android.package-archive',
      },
    ]);
  });
});
