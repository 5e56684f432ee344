/*
 * Checks the mapping from app paths to plug-in directories. The plug-in is mocked with plain
 * directory names and an empty `Filesystem`, as `nativeLocation` makes no plug-in call.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA', External: 'EXTERNAL' },
  Filesystem: {},
}));

const { nativeLocation } = await import('./Files.native');

describe('where an app path lies on the phone', () => {
  it.each([
    ['/tmp/a.jpg', { directory: 'CACHE', path: 'lumetta/a.jpg' }],
    ['/documents/wovk/a.pdf', { directory: 'DATA', path: 'lumetta/wovk/a.pdf' }],
    ['/external/wovk/wovk.apk', { directory: 'EXTERNAL', path: 'wovk/wovk.apk' }],
  ])('%s', (path, location) => {
    expect(nativeLocation(path)).toEqual(location);
  });

  // The target would be a valid documents path, but leaving the root a path started in is refused.
  it('refuses a path that climbs out of the external folder', () => {
    expect(() => nativeLocation('/external/../documents/a')).toThrow();
  });
});
