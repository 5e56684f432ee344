import { describe, expect, it } from 'vitest';
import { FileStore, safeFileName } from './FileStore';

describe('safeFileName', () => {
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
  it('numbers files from 1 again after a clear, so a reseed yields the same paths', () => {
    const files = new FileStore();
    const first = files.register('a b.png', new Uint8Array([1]), 'image/png');
    files.register('c.png', new Uint8Array([2]), 'image/png');
    files.clear();
    expect(files.get('2')).toBeUndefined();
    expect(files.register('a b.png', new Uint8Array([1]), 'image/png')).toBe(first);
    expect(first).toBe('/velmora/files/1/a%20b.png');
  });
});
