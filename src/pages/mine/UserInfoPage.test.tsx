/*
 * Checks the profile page: its rows, and the whole change of the head picture from the choice
 * sheet to the upload and the profile update. The photo picker and the image compressor are
 * replaced by fakes, while requests go to a test HTTP server whose log the tests read. Tests
 * compare three things after a change: the requests sent, the icon held by the bloc and the
 * picture on screen. Faults and a different picker answer are set before the photo is picked.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { ImageCompress, setImageCompress } from '../../platform/ImageCompress';
import { FakeImageCompress } from '../../platform/ImageCompress.fake';
import { setPhotoPicker, type PickedPhoto } from '../../platform/PhotoPicker';
import { PhotoPickerFake } from '../../platform/PhotoPicker.fake';
import { PhotoPickerWeb } from '../../platform/PhotoPicker.web';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp as connectStandIn } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { installPointerCapture } from '../../widgets/testing/pointerCapture';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { UserInfoPage } from './UserInfoPage';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

connectStandIn();
installPointerCapture();

/**
 * The name and type say JPEG, which lets the upload test show that the page sends its own fixed
 * file name instead.
 */
const photo: PickedPhoto = { bytes: new Uint8Array([12, 9, 1, 2]), name: 'IMG_0001.jpg', mime: 'image/jpeg' };
/**
 * Taken while the module loads, before beforeEach installs the fake, so that afterEach has the
 * real function to put back.
 */
const realCompress = { compressToJpeg: ImageCompress.compressToJpeg };

beforeEach(async () => {
  await freshShell();
  setImageCompress(new FakeImageCompress());
  setPhotoPicker(new PhotoPickerFake().answerWith(photo));
});

// The compressor and the picker are set globally, so leaving the fakes in place would carry them
// into later tests.
afterEach(() => {
  setImageCompress(realCompress);
  setPhotoPicker(new PhotoPickerWeb());
});

/**
 * Signs in, loads the profile unless told not to, and waits for the title. The profile must be
 * loaded before rendering, because the page reads it from the bloc during render. The returned
 * bloc is the one the page uses, so tests can inspect its state.
 */
async function openProfile(account: string, role: 'guardian' | 'teacher', { profile = true } = {}) {
  await signInAtStandIn(account, role);
  const bloc = new ApplicationBloc();
  if (profile) await bloc.getUserInfo();
  renderShell(<UserInfoPage />, bloc);
  await screen.findByText('个人资料');
  return bloc;
}

const headSrc = () => screen.getByTestId('circle-head').querySelector('img')?.getAttribute('src');
/**
 * Compares the whole address, so a request with a query string would not be counted.
 */
const sent = async (path: string) => (await requestLog()).filter((entry) => entry.url === `/velmora${path}`);

/**
 * Walks the user's path: the picture opens the sheet, and "相册" asks the picker, which answers at
 * once with the prepared photo or null.
 */
async function pickFromAlbum() {
  await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
  await userEvent.click(await screen.findByRole('button', { name: '相册' }));
}

describe('rows', () => {
  // The masked line keeps the first three and last four digits: 13800000001 becomes 138****0001.
  // The teacher account has no phone number to show.
  it.each([
    ['13800000001', 'guardian', '138****0001'],
    ['T2024002', 'teacher', '未绑定'],
  ] as const)('%s (%s) shows the name and the phone line %s', async (account, role, phone) => {
    const bloc = await openProfile(account, role);
    expect(screen.getByTestId('profile-name').textContent).toBe(bloc.userInfoBean?.name);
    expect(screen.getByTestId('profile-phone').textContent).toBe(phone);
    expect(screen.getByText('头像')).toBeTruthy();
  });

  it('without a profile: default head picture, empty name, "未绑定"', async () => {
    await openProfile('13800000001', 'guardian', { profile: false });
    expect(headSrc()).toContain('ic_default_head.png');
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(screen.getByTestId('profile-phone').textContent).toBe('未绑定');
  });

  it('only the picture opens the sheet: the label and the arrow do nothing', async () => {
    await openProfile('13800000001', 'guardian');
    await userEvent.click(screen.getByText('头像'));
    await userEvent.click(
      screen.getByText('头像').parentElement!.querySelector('img[src*="ic_arrow_right_grey"]')!,
    );
    // An open sheet would add a route above the page, so a single name proves that neither tap
    // opened it.
    expect(routeNames()).toEqual(['UserInfoPage']);
    await userEvent.click(screen.getByRole('button', { name: '更换头像' }));
    expect(await screen.findByRole('button', { name: '拍照' })).toBeTruthy();
  });
});

describe('changing the head picture', () => {
  it('uploads the picture as "head.png", sets it as the head picture, shows it and the toast', async () => {
    const bloc = await openProfile('13800000001', 'guardian');
    await pickFromAlbum();
    // The success toast is the last step of the change, so after it both requests are in the log.
    await waitFor(() => expect(Toast.current()?.text).toBe('修改头像成功'));
    const upload = await sent('/app/oss/upload');
    expect(upload).toHaveLength(1);
    expect(upload[0]?.body).toContain('filename="head.png"');
    const url = bloc.userInfoBean?.icon;
    expect(url).toMatch(/^http/);
    // The address sent to changeIcon must equal the one now in the profile, which ties the
    // upload's answer to the change request.
    expect(JSON.parse((await sent('/app/user/changeIcon'))[0]?.body ?? '{}')).toEqual({ url });
    expect(headSrc()).toBe(url);
  });

  it('a failed upload shows its toast and sends no change', async () => {
    await injectFault('POST', '/velmora/app/oss/upload', { status: 500 });
    const bloc = await openProfile('13800000001', 'guardian');
    const before = bloc.userInfoBean?.icon;
    await pickFromAlbum();
    // Waiting for the failure toast makes the empty check below meaningful; checked earlier, it
    // would pass before the upload had finished.
    await waitFor(() => expect(Toast.current()?.text).toBe('图片上传失败，请重新操作'));
    expect(await sent('/app/user/changeIcon')).toEqual([]);
    expect(bloc.userInfoBean?.icon).toBe(before);
  });

  it('a refused change shows the server message and keeps the old picture', async () => {
    await injectFault('POST', '/velmora/app/user/changeIcon', {
      wrongTypes: { code: 500, msg: '头像保存失败' },
    });
    const bloc = await openProfile('13800000001', 'guardian');
    // Both the shown picture and the stored icon are remembered, since either could change without
    // the other.
    const [before, beforeIcon] = [headSrc(), bloc.userInfoBean?.icon];
    await pickFromAlbum();
    await waitFor(() => expect(Toast.current()?.text).toBe('头像保存失败'));
    // The upload itself succeeded; the refusal concerns the second request, so one upload is
    // expected here.
    expect(await sent('/app/oss/upload')).toHaveLength(1);
    expect(headSrc()).toBe(before);
    expect(bloc.userInfoBean?.icon).toBe(beforeIcon);
  });

  it('a cancelled pick uploads nothing', async () => {
    // Replaces the picker from beforeEach with one that answers null, the result of a cancelled
    // pick.
    setPhotoPicker(new PhotoPickerFake().answerWith(null));
    await openProfile('13800000001', 'guardian');
    await pickFromAlbum();
    // Waits until the sheet has left the stack before looking for uploads.
    await waitFor(() => expect(routeNames()).toEqual(['UserInfoPage']));
    expect(await sent('/app/oss/upload')).toEqual([]);
  });
});
