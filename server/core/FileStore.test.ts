/*
 * Pins down how names are cleaned, paths are built and owners are assigned in the file store. The
 * tests feed the paths from `register` back into `get` and `atPath`. Keys depend on the sequence
 * number, so the order of the `register` calls decides which paths come out equal.
 */
import { describe, expect, it } from 'vitest';
import { FileStore, safeFileName } from './FileStore';

describe('safeFileName', () => {
  // "../" ends in an empty segment, so it falls back to "file" just as the empty name does.
  it.each([
    ['头像.png', '头像.png'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\photo.jpg', 'photo.jpg'],
    ['.hidden', 'hidden'],
    ['a\u0000b<c>.txt', 'abc.txt'],
    ['', 'file'],
    ['../', 'file'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('FileStore', () => {
  const bytes = new Uint8Array([1]);
  // Splitting "/velmora/files/<key>/<name>" at "/" gives an empty first element, which puts the
  // key at index 3.
  const keyOf = (path: string) => path.split('/')[3] ?? '';

  it('gives paths that cannot be counted through, the same ones again after a clear and in another store', () => {
    const files = new FileStore();
    const first = files.register('a b.png', bytes, 'image/png');
    const second = files.register('c.png', bytes, 'image/png');
    expect([first, second]).toEqual([
      expect.stringMatching(/^\/velmora\/files\/[0-9a-f]{32}\/a%20b\.png$/),
      expect.stringMatching(/^\/velmora\/files\/[0-9a-f]{32}\/c\.png$/),
    ]);
    expect(keyOf(first)).not.toBe(keyOf(second));
    // A new store also numbers from 1 under the same process secret; the name must match as well,
    // being part of the path.
    expect(new FileStore().register('a b.png', bytes, 'image/png')).toBe(first);
    files.clear();
    expect(files.atPath(second)).toBeUndefined();
    expect(files.register('a b.png', bytes, 'image/png')).toBe(first);
  });

  it('finds a file only under the name it is served under', () => {
    const files = new FileStore();
    const path = files.register('a b.png', bytes, 'image/png');
    expect(files.get(keyOf(path), 'a b.png')?.name).toBe('a b.png');
    expect(files.get(keyOf(path), 'other.png')).toBeUndefined();
    // The key is still right here; the changed name alone makes the lookup fail.
    expect(files.atPath(path.replace('a%20b', 'other'))).toBeUndefined();
  });

  it('keeps the owner named, else the one of the seed that registers it, else nobody', () => {
    const files = new FileStore();
    const owners = files.ownedBy('school', () => [
      files.register('banner.png', bytes, 'image/png'),
      files.register('upload.png', bytes, 'image/png', { userId: 'u-g1' }),
    ]);
    // Registered after `ownedBy` has returned, when the default owner is "nobody" again.
    const gate = files.register('gate.png', bytes, 'image/png');
    expect([...owners, gate].map((path) => files.atPath(path)?.owner)).toEqual([
      'school',
      { userId: 'u-g1' },
      'nobody',
    ]);
  });
});
