/*
 * Checks that the invite page shows, copies and saves the school id as its invitation code. Fakes
 * for clipboard, album and permissions are installed before each test; they record what the page
 * asks of them and can be told to fail. openPage sets the school id and then renders, so a test
 * arranges its fakes first. The outcome is read from the fakes' records, the current toast and the
 * console.error spy.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { setAlbumSaver } from '../../platform/AlbumSaver';
import { FakeAlbumSaver } from '../../platform/AlbumSaver.fake';
import { setClipboard } from '../../platform/Clipboard';
import { FakeClipboard } from '../../platform/Clipboard.fake';
import { setPermissions } from '../../platform/Permissions';
import { FakePermissions } from '../../platform/Permissions.fake';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { QrImgUtil } from '../../utils/QrImgUtil';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { QrInvitePage } from './QrInvitePage';

let clipboard: FakeClipboard;
let album: FakeAlbumSaver;
let permissions: FakePermissions;
/**
 * The album's bytes are compared with these, which shows that the saved file comes from the
 * composed picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(async () => {
  await freshShell();
  // New fakes for each test keep the writes, saves and requests of one test out of the next.
  clipboard = new FakeClipboard();
  setClipboard(clipboard);
  album = new FakeAlbumSaver();
  setAlbumSaver(album);
  permissions = new FakePermissions();
  setPermissions(permissions);
  // Keeps expected errors out of the test output and makes console.error a spy, which the failure
  // tests need for toHaveBeenCalled.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The share picture as a canvas that encodes to `PNG`; jsdom draws no canvas. */
function composeWith(texts: string[]) {
  // Spying on the prototype reaches whichever QrImgUtil instance the page uses; texts collects the
  // codes it was asked to draw.
  return vi.spyOn(QrImgUtil.prototype, 'createShareBitmap').mockImplementation(async (text) => {
    texts.push(text);
    // Only toBlob is provided, hence the double cast; a page that called another canvas method
    // would fail here.
    return { toBlob: (done: BlobCallback) => done(new Blob([PNG])) } as unknown as HTMLCanvasElement;
  });
}

function openPage(schoolId: string | undefined) {
  // Must come before the render, since the tests expect the code on the first drawing. Undefined
  // stands for a school not yet known.
  Application.getInstance().setSchoolId(schoolId);
  renderShell(<QrInvitePage />);
}

const save = () => userEvent.click(screen.getByRole('button', { name: '保存图片' }));

describe('QrInvitePage', () => {
  it('shows the school id as the code and as a QR code', () => {
    openPage('sch-1');
    expect(screen.getByText('家长邀请码')).toBeTruthy();
    expect(screen.getByTestId('invite-code').textContent).toBe('sch-1');
    expect(screen.getByRole('img', { name: '邀请二维码' })).toBeTruthy();
  });

  it('"复制" puts the code on the clipboard and says so, each time', async () => {
    openPage('sch-1');
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('已成功复制'));
    // Both toasts have the same text, so only a changed id proves that the second tap produced a
    // new one.
    const first = Toast.current()?.id;
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(Toast.current()?.id).not.toBe(first));
    expect(Toast.current()?.text).toBe('已成功复制');
    expect(clipboard.writes).toEqual(['sch-1', 'sch-1']);
  });

  it('a clipboard that refuses the text claims no copy', async () => {
    // Overrides the method on the very object already passed to setClipboard, so the page meets
    // the rejection.
    clipboard.writeText = () => Promise.reject(new Error('denied'));
    openPage('sch-1');
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    // Waiting for the logged error first ensures that the copy has failed before the absence of a
    // toast is checked.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(Toast.current()).toBeUndefined();
  });

  it('"保存图片" saves the share picture of the code as "学校邀请码"', async () => {
    const composed: string[] = [];
    composeWith(composed);
    openPage('sch-1');
    await save();
    await waitFor(() => expect(Toast.current()?.text).toBe('已成功保存到相册'));
    expect(permissions.requests).toEqual(['photos']);
    expect(composed).toEqual(['sch-1']);
    expect(album.saved).toEqual([{ name: '学校邀请码', bytes: PNG }]);
  });

  // The last value of each row says whether the case ends in a logged error that the test can wait
  // for.
  it.each([
    ['a refused photo permission', () => (permissions.answers.photos = 'denied'), false],
    ['a failing permission request', () => (permissions.answers.photos = new Error('no bridge')), true],
    ['a failing save', () => (album.failure = new Error('disk full')), true],
  ])('%s saves nothing and shows no message', async (_name, arrange, logged) => {
    const composed: string[] = [];
    composeWith(composed);
    arrange();
    openPage('sch-1');
    await save();
    await waitFor(() => expect(permissions.requests).toEqual(['photos']));
    // A refusal leaves no error to wait for, so the empty act lets pending promises run before the
    // checks that nothing happened.
    if (logged) await waitFor(() => expect(console.error).toHaveBeenCalled());
    else await act(async () => undefined);
    expect(album.saved).toEqual([]);
    expect(Toast.current()).toBeUndefined();
    // The picture is composed only once the permission is granted: the failing save yields
    // ['sch-1'], the two permission cases an empty list.
    expect(composed).toEqual(logged && album.failure ? ['sch-1'] : []);
  });

  it('before the school is known there is no code to show, copy or save', async () => {
    const composed: string[] = [];
    composeWith(composed);
    openPage(undefined);
    expect(screen.getByTestId('invite-code').textContent).toBe('');
    expect(screen.queryByRole('img', { name: '邀请二维码' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(Toast.current()?.text).toBe('暂无邀请码');
    await save();
    expect(clipboard.writes).toEqual([]);
    // With no code the save stops before it even asks for the photo permission.
    expect(permissions.requests).toEqual([]);
    expect(album.saved).toEqual([]);
  });
});
