/*
 * Checks when an update is offered and which package addresses are accepted. The comparison is by
 * equality, not by order, so against 1.2.0 both 1.3.0 and 1.1.9 count as updates. A usable package
 * address is needed as well.
 */
import { describe, expect, it } from 'vitest';
import { VersionBean } from '../../bean/VersionBean';
import { isSafePackageUrl, isUpdateAvailable } from './updateAvailable';

/**
 * Undefined arguments stand for fields the version record lacks.
 */
function version(newVersion: string | undefined, url: string | undefined): VersionBean {
  const bean = new VersionBean();
  bean.newVersion = newVersion;
  bean.url = url;
  return bean;
}

const PACKAGE = 'https://updates.example.com/wovk.apk';

describe('isUpdateAvailable', () => {
  it.each([
    ['no version record yet', false, undefined],
    ['the installed version', false, version('1.2.0', PACKAGE)],
    ['a newer version', true, version('1.3.0', PACKAGE)],
    ['an older but different version', true, version('1.1.9', PACKAGE)],
    ['a record without a version text', true, version(undefined, PACKAGE)],
    ['a different version without a package', false, version('1.3.0', undefined)],
    ['a different version with an empty package address', false, version('1.3.0', '')],
    ['a package over plain http', false, version('1.3.0', 'http://updates.example.com/wovk.apk')],
  ])('%s: offered %s', (_name, offered, record) => {
    expect(isUpdateAvailable(record, '1.2.0')).toBe(offered);
  });
});

describe('isSafePackageUrl', () => {
  it.each([
    [PACKAGE, true],
    ['http://127.0.0.1:8787/velmora/files/1/p.apk', true],
    ['http://localhost/p.apk', true],
    ['http://10.0.0.2/p.apk', false],
    ['ftp://updates.example.com/p.apk', false],
    ['file:///sdcard/p.apk', false],
    ['not an address', false],
  ])('%s: %s', (url, safe) => {
    expect(isSafePackageUrl(url)).toBe(safe);
  });
});
