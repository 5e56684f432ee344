/*
 * Checks that the browser opener asks `Files` for an address and opens it in a new tab. Each test
 * installs its own `FakeFiles` as the shared implementation and spies on `window.open`, so no real
 * tab appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFiles } from './Files';
import { FakeFiles } from '../test/fakes/Files.fake';
import { webFileOpener } from './FileOpener.web';

// `setFiles` changes module-wide state, so a fresh store replaces the one the test filled.
afterEach(() => setFiles(new FakeFiles()));

describe('webFileOpener', () => {
  it("opens the stored file's address in a new tab", async () => {
    const files = new FakeFiles();
    setFiles(files);
    const path = `${await files.documentsDir()}/wovk/a.pdf`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webFileOpener.open(path);
    expect(open).toHaveBeenCalledWith(await files.toUrl(path), '_blank', 'noopener');
  });

  it('refuses a file that is not there, opening nothing', async () => {
    const files = new FakeFiles();
    setFiles(files);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The rejection comes from `Files.toUrl`, before `window.open` is reached.
    await expect(webFileOpener.open(`${await files.documentsDir()}/wovk/none.pdf`)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
