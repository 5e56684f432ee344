import { describe, expect, it } from 'vitest';
import { setFiles } from '../../platform/Files';
import { FakeFiles } from '../../test/fakes/Files.fake';
import { prepareApkPath } from './ApkUpdate';

describe('the update package path', () => {
  it.each([
    ['a phone with external storage', '/external/wovk/wovk.apk', true],
    ['a platform without one', '/documents/wovk/wovk.apk', false],
  ])(
    'on %s is %s, in a folder made for it and with no old package left',
    async (_case, path, externalStorage) => {
      const files = new FakeFiles({ externalStorage });
      setFiles(files);
      await files.writeFile(path, new Uint8Array([1, 2, 3]));
      expect(await prepareApkPath()).toBe(path);
      expect(await files.exists(path)).toBe(false);
      expect(files.paths()).toContain(path.slice(0, path.lastIndexOf('/')));
    },
  );
});
