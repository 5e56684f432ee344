/*
 * Checks that each PermissionUtils request asks for its own kind of permission and answers true
 * only for 'granted'. The same cases run for all three operations against a fake that records
 * requests; the browser implementation is then tested directly, without the fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPermissions, type PermissionAnswer } from '../platform/Permissions';
import { FakePermissions } from '../test/fakes/Permissions.fake';
import { webPermissions } from '../platform/Permissions.web';
import { PermissionUtils } from './PermissionUtils';

let fake: FakePermissions;

beforeEach(() => {
  fake = new FakePermissions();
  setPermissions(fake);
});

/**
 * The third entry is both the key of the fake's prepared answer and the kind expected in its
 * request log; `as const` keeps it a literal type.
 */
const operations = [
  ['requestExtenPermission', () => PermissionUtils.requestExtenPermission(), 'storage'],
  ['requestPhotoPermission', () => PermissionUtils.requestPhotoPermission(), 'photos'],
  ['requestCameraPermission', () => PermissionUtils.requestCameraPermission(), 'camera'],
] as const;

describe.each(operations)('%s', (_name, request, kind) => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['limited', false],
    ['prompt', false],
    ['restricted', false],
  ])('answers %s with %s, asking for its own permission each time', async (answer, granted) => {
    fake.answers[kind] = answer;
    expect(await request()).toBe(granted);
    // Asking twice shows that no answer is remembered: a cached one would leave a single entry in
    // `fake.requests`.
    expect(await request()).toBe(granted);
    expect(fake.requests).toEqual([kind, kind]);
  });

  it('lets an error of the platform reach the caller', async () => {
    // An Error as the prepared answer makes the request reject, which must not be turned into
    // false.
    fake.answers[kind] = new Error('no facility');
    await expect(request()).rejects.toThrow('no facility');
  });
});

describe('the browser', () => {
  it.each(['storage', 'photos'] as const)('needs no prompt for %s', async (kind) => {
    expect(await webPermissions.request(kind)).toBe('granted');
  });

  it('refuses the camera where there is none', async () => {
    expect(await webPermissions.request('camera')).toBe('denied');
  });
});
