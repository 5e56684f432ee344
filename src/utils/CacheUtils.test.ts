/*
 * Tests the size text and the measuring and clearing of the temporary folder on an in-memory file
 * system. Each test gets new files, so what one writes never reaches the next. A subclass makes
 * one chosen folder unlistable, which shows how far an error spreads through the recursive walks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFiles, type FileEntry } from '../platform/Files';
import { FakeFiles } from '../test/fakes/Files.fake';
import { CacheUtils, renderSize } from './CacheUtils';

/** Files whose listing of one folder fails. */
class FilesWithUnreadableDir extends FakeFiles {
  /**
   * Compared by exact path, so parents and siblings of this folder still list normally.
   */
  unreadable = '';

  override list(dir: string): Promise<FileEntry[]> {
    return dir === this.unreadable ? Promise.reject(new Error('cannot list')) : super.list(dir);
  }
}

let files: FilesWithUnreadableDir;
let temp: string;

beforeEach(async () => {
  files = new FilesWithUnreadableDir();
  setFiles(files);
  temp = await files.tempDir();
  // Keeps sizes and caught errors out of the test output, and lets a test check what was printed.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('renderSize', () => {
  // The step up needs more than 1024: 1024 ** 3 is divided twice and stops at 1024.00M. "G" is the
  // last unit, so 3 * 1024 ** 4 stays at 3072.00G.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1_572_864, '1.50M'],
    [1024 ** 3, '1024.00M'],
    [1.5 * 1024 ** 3, '1.50G'],
    [1024 ** 4, '1024.00G'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('CacheUtils', () => {
  it('measures an empty temporary folder as 0.00B', async () => {
    expect(await new CacheUtils().loadCache()).toBe('0.00B');
  });

  it('adds up the files of nested folders', async () => {
    await files.writeFile(`${temp}/a.bin`, new Uint8Array(1024 * 1024));
    await files.writeFile(`${temp}/pics/b.jpg`, new Uint8Array(512 * 1024));
    await files.writeFile(`${temp}/pics/deep/c.jpg`, new Uint8Array(0));
    // 1,048,576 + 524,288 + 0 = 1,572,864 bytes, which is 1.50M.
    expect(await new CacheUtils().loadCache()).toBe('1.50M');
  });

  it('counts a folder it cannot list as empty and goes on', async () => {
    await files.writeFile(`${temp}/a.bin`, new Uint8Array(2048));
    await files.writeFile(`${temp}/locked/b.bin`, new Uint8Array(4096));
    files.unreadable = `${temp}/locked`;
    // Only the 2048 bytes of a.bin count; with the locked 4096 the text would be 6.00K.
    expect(await new CacheUtils().loadCache()).toBe('2.00K');
  });

  it('answers "0M" when the temporary folder cannot be had', async () => {
    vi.spyOn(files, 'tempDir').mockRejectedValue(new Error('no temporary folder'));
    // This error arises before the walk starts, so the outer catch answers "0M", not the "0.00B"
    // of an empty folder.
    expect(await new CacheUtils().loadCache()).toBe('0M');
    expect(console.log).toHaveBeenCalledWith(new Error('no temporary folder'));
  });

  it('clears everything inside the temporary folder and keeps the folder', async () => {
    const docs = await files.documentsDir();
    await files.writeFile(`${temp}/a.bin`, new Uint8Array(10));
    await files.writeFile(`${temp}/pics/deep/c.jpg`, new Uint8Array(10));
    await files.writeFile(`${docs}/kept.pdf`, new Uint8Array(10));
    expect(await new CacheUtils().clearCache()).toBe(true);
    expect(await files.list(temp)).toEqual([]);
    expect(await files.exists(temp)).toBe(true);
    expect(await files.exists(`${docs}/kept.pdf`)).toBe(true);
    expect(await new CacheUtils().loadCache()).toBe('0.00B');
  });

  it('still deletes the siblings of a folder it cannot clear', async () => {
    await files.writeFile(`${temp}/locked/b.bin`, new Uint8Array(10));
    await files.writeFile(`${temp}/z.bin`, new Uint8Array(10));
    files.unreadable = `${temp}/locked`;
    // `delDir` catches errors for each entry, so the answer stays true although the locked folder
    // remains; false needs a failure to get or list the temporary folder itself.
    expect(await new CacheUtils().clearCache()).toBe(true);
    expect(await files.exists(`${temp}/z.bin`)).toBe(false);
  });
});
