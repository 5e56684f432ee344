/*
 * Sets out the rules for paths, files and folders, exercised through `FakeFiles`. Each test gets
 * an empty instance, and `paths()` shows what is stored, folders included but not the roots. The
 * cases cover refused paths, absent entries, copying of bytes, deletion and moves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFiles } from '../test/fakes/Files.fake';

let files: FakeFiles;
beforeEach(() => {
  files = new FakeFiles();
});

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

describe('paths', () => {
  it.each([
    ['relative', 'tmp/a.txt'],
    ['outside the app folders', '/etc/passwd'],
    ['climbing out of its root', '/tmp/../documents/a.txt'],
    ['climbing above the root', '/documents/x/../../../a'],
  ])('refuses a path %s', async (_name, path) => {
    await expect(files.writeFile(path, bytes(1))).rejects.toThrow();
    // A refused write leaves no trace, not even a parent folder.
    expect(files.paths()).toEqual([]);
  });

  it('resolves "." and ".." inside its folder and doubled slashes', async () => {
    // The empty and "." segments drop out and "b/.." cancels itself, which leaves
    // "/documents/a/c.txt".
    await files.writeFile('/documents//a/./b/../c.txt', bytes(1));
    expect(await files.readFile('/documents/a/c.txt')).toEqual(bytes(1));
  });
});

describe('files and folders', () => {
  it('writes with missing parents, appends, lists direct entries with sizes', async () => {
    await files.writeFile('/tmp/img/a.png', bytes(1, 2));
    await files.appendFile('/tmp/img/a.png', bytes(3));
    // Appending to a missing file creates it, together with the folder "deep".
    await files.appendFile('/tmp/img/deep/b.bin', bytes(4, 5, 6, 7));
    expect(await files.readFile('/tmp/img/a.png')).toEqual(bytes(1, 2, 3));
    // "b.bin" is not listed itself, but its 4 bytes count as the size of "deep".
    expect(await files.list('/tmp/img')).toEqual([
      { name: 'a.png', path: '/tmp/img/a.png', size: 3, isDir: false },
      { name: 'deep', path: '/tmp/img/deep', size: 4, isDir: true },
    ]);
    expect(await files.size('/tmp')).toBe(7);
  });

  it('answers absent things with null, false, 0 and an empty list', async () => {
    expect(await files.readFile('/tmp/none')).toBeNull();
    expect(await files.exists('/tmp/none')).toBe(false);
    expect(await files.size('/tmp/none')).toBe(0);
    expect(await files.list('/tmp/none')).toEqual([]);
    // Deleting what is absent must complete without an error.
    await files.deleteFile('/tmp/none');
    await files.deleteDir('/tmp/none');
    // A root exists even though nothing has been written below it.
    expect(await files.exists('/tmp')).toBe(true);
  });

  it('keeps stored bytes apart from the caller’s array', async () => {
    const source = bytes(1, 2);
    await files.writeFile('/tmp/a', source);
    // Changing the array after the write, and the result after a read, must not reach the store,
    // so bytes are copied in both directions.
    source[0] = 9;
    const read = await files.readFile('/tmp/a');
    if (read) read[1] = 9;
    expect(await files.readFile('/tmp/a')).toEqual(bytes(1, 2));
  });

  it('deletes a folder with everything below it but leaves its neighbours', async () => {
    await files.writeFile('/tmp/cache/x/1', bytes(1));
    await files.writeFile('/tmp/cache2/2', bytes(2));
    await files.deleteDir('/tmp/cache');
    // "/tmp/cache2" shares its first letters with the deleted folder, so matching has to stop at a
    // path separator.
    expect(files.paths()).toEqual(['/tmp/cache2', '/tmp/cache2/2']);
  });

  it('empties a root folder without removing it', async () => {
    await files.writeFile('/tmp/a/b', bytes(1));
    await files.deleteDir(await files.tempDir());
    // The root has no entry of its own to list, yet it still exists.
    expect(files.paths()).toEqual([]);
    expect(await files.exists('/tmp')).toBe(true);
  });

  it('moves a file over another one, into a new folder', async () => {
    await files.writeFile('/tmp/x.part', bytes(1));
    await files.writeFile('/documents/d/x.pdf', bytes(9, 9));
    await files.rename('/tmp/x.part', '/documents/d/x.pdf');
    // The single moved byte replaces the two that were there.
    expect(await files.readFile('/documents/d/x.pdf')).toEqual(bytes(1));
    expect(await files.exists('/tmp/x.part')).toBe(false);
    await expect(files.rename('/tmp/missing', '/tmp/y')).rejects.toThrow();
  });

  // Each action is a function, because `files` is not yet set when this table is built.
  it.each([
    ['a folder where a file is', () => files.mkdir('/tmp/a/f')],
    ['a file where a folder is', () => files.writeFile('/tmp/a', bytes(1))],
  ])('refuses %s', async (_name, act) => {
    // Makes "/tmp/a" a folder and "/tmp/a/f" a file, so each action meets the opposite kind at its
    // path.
    await files.writeFile('/tmp/a/f', bytes(1));
    await expect(act()).rejects.toThrow();
  });
});
