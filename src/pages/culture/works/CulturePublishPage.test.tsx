import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setImageCompress } from '../../../platform/ImageCompress';
import { FakeImageCompress } from '../../../test/fakes/ImageCompress.fake';
import type { PickedPhoto } from '../../../platform/PhotoPicker';
import { setPhotoPicker } from '../../../platform/PhotoPicker';
import { FakePhotoPicker } from '../../../test/fakes/PhotoPicker.fake';
import { Loading } from '../../../qx_common/com/widgets/loading/Loading';
import { Toast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useStandInHttp } from '../../../test/httpTestSetup';
import { injectFault, requestLog } from '../../../test/standIn';
import { installPointerCapture } from '../../../test/pointerCapture';
import { renderUnderMainBlocs, signedIn } from '../../../test/cultureTestSetup';
import { CulturePublishPage } from './CulturePublishPage';
import { routeNames } from '../../../test/renderOnNavigator';

// Registers the stand-in set-up of this file; not a React hook.
useStandInHttp();

let picker: FakePhotoPicker;

beforeAll(installPointerCapture);

// New fakes for each test, so picked photos still waiting in one test cannot reach the next.
beforeEach(() => {
  picker = new FakePhotoPicker();
  setPhotoPicker(picker);
  setImageCompress(new FakeImageCompress());
});

/** A picture the fake encoder accepts; one without bytes fails to upload. */
const photo = (name: string, bytes = new Uint8Array([4, 3])): PickedPhoto => ({
  bytes,
  name,
  mime: 'image/png',
});

/**
 * Hands the form the bloc of the rendered view and waits for its title before any field is used.
 */
async function openForm() {
  const view = renderUnderMainBlocs(<p>作品列表</p>);
  await act(async () => void RouterManager.routePush(<CulturePublishPage bloc={view.cultureBloc} />));
  await screen.findByText('创建作品');
  return view;
}

/**
 * Adds the photos one at a time through the add tile and the album entry. The wait for the cell
 * count to grow by one keeps a round from starting before the last picture is in. The add tile has
 * to be present in each round, so nine is the most that fits.
 */
async function addPictures(user: ReturnType<typeof userEvent.setup>, ...photos: PickedPhoto[]) {
  picker.answerWith(...photos);
  for (let index = 0; index < photos.length; index++) {
    const before = document.querySelectorAll('[data-cell="picture"]').length;
    await user.click(screen.getByRole('button', { name: '添加' }));
    await user.click(await screen.findByText('相册'));
    await waitFor(() => expect(document.querySelectorAll('[data-cell="picture"]')).toHaveLength(before + 1));
  }
}

/**
 * Gives the parsed bodies of the publish requests in log order; an empty array proves that nothing
 * was sent.
 */
async function publishBodies(): Promise<Record<string, unknown>[]> {
  return (await requestLog())
    .filter((entry) => entry.url === '/velmora/app/works/addWorks')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/**
 * Counts upload requests whatever their outcome, so one that the server answered with an error
 * counts too.
 */
async function uploads(): Promise<number> {
  return (await requestLog()).filter((entry) => entry.url === '/velmora/app/oss/upload').length;
}

/**
 * Sets the whole caption in one change event, replacing what was there, instead of typing key by
 * key.
 */
const typeCaption = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入配文...'), { target: { value: text } });

describe('publishing a work', () => {
  it('sends a caption without pictures with an empty URL list, then says "发布成功，待审核" and closes', async () => {
    await signedIn('guardian');
    const user = userEvent.setup();
    await openForm();
    typeCaption('我的画');
    await user.click(screen.getByText('提交'));

    await waitFor(() => expect(Toast.current()?.text).toBe('发布成功，待审核'));
    // A guardian's work carries the selected child's id, and the empty list is sent as such rather
    // than left out.
    expect(await publishBodies()).toEqual([{ content: '我的画', urls: [], studentId: 'stu-1' }]);
    expect(routeNames()).toEqual(['HostPage']);
    expect(Loading.isLoading()).toBe(false);
  });

  it.each([
    ['a guardian without a selected child', 'guardianWithoutChild', '我的画', '请先绑定学生'],
    ['an empty caption', 'guardian', '', '写点什么吧~'],
  ] as const)('stops at %s with "%s" and sends nothing', async (_case, role, caption, toast) => {
    // The role differs by case, so signing in is done inside the test and not in a shared hook.
    await signedIn(role);
    const user = userEvent.setup();
    await openForm();
    typeCaption(caption);
    await user.click(screen.getByText('提交'));
    // Checked without waiting: these refusals are decided in the form, before any request.
    expect(Toast.current()?.text).toBe(toast);
    expect(await publishBodies()).toEqual([]);
    expect(routeNames().at(-1)).toBe('CulturePublishPage');
  });

  it.each([
    ['a caption', '老师的作品', '发布成功，待审核'],
    ['a caption of blanks, which only the server refuses', '   ', '请填写作品内容'],
  ])('lets a teacher send %s without any child', async (_what, caption, toast) => {
    await signedIn('teacher');
    const user = userEvent.setup();
    await openForm();
    typeCaption(caption);
    await user.click(screen.getByText('提交'));
    await waitFor(() => expect(Toast.current()?.text).toBe(toast));
    // A teacher's body has no studentId. The caption of three blanks is sent unchanged, so the
    // form stops only an empty one and the server's message is shown.
    expect(await publishBodies()).toEqual([{ content: caption, urls: [] }]);
  });

  it.each([
    ['the only picture', [photo('a.png')], 0],
    ['the second of three pictures', [photo('a.png'), photo('b.png', new Uint8Array()), photo('c.png')], 1],
  ])(
    'keeps the form filled and publishes nothing when %s fails to upload',
    async (_case, photos, uploaded) => {
      await signedIn('guardian');
      const user = userEvent.setup();
      await openForm();
      await addPictures(user, ...photos);
      typeCaption('我的画');
      // Only the single-picture case needs the server to fail; in the other case the picture
      // without bytes fails by itself.
      if (uploaded === 0) await injectFault('POST', '/app/oss/upload', { status: 500 });
      await user.click(screen.getByText('提交'));

      await waitFor(() => expect(Toast.current()?.text).toBe('上传图片失败，请重试'));
      expect(await publishBodies()).toEqual([]);
      // Both cases come to one request. The only picture is sent and answered with status 500; of
      // three, the first is sent, the second fails without a request and the third is never tried.
      expect(await uploads()).toBe(uploaded === 0 ? 1 : uploaded);
      expect(Loading.isLoading()).toBe(false);
      expect(routeNames().at(-1)).toBe('CulturePublishPage');
      // Caption and pictures must survive the failure, so the user can submit again without
      // filling in the form anew.
      expect((screen.getByPlaceholderText('请输入配文...') as HTMLTextAreaElement).value).toBe('我的画');
      expect(document.querySelectorAll('[data-cell="picture"]')).toHaveLength(photos.length);
    },
  );

  it('publishes every picture once all of them uploaded', async () => {
    await signedIn('guardian');
    const user = userEvent.setup();
    await openForm();
    await addPictures(user, photo('a.png'), photo('b.png'));
    typeCaption('两张图');
    await user.click(screen.getByText('提交'));

    await waitFor(() => expect(Toast.current()?.text).toBe('发布成功，待审核'));
    const [body] = await publishBodies();
    // The two entries match the two pictures; only their form is checked, since the server chooses
    // the addresses.
    expect(body!.urls).toEqual([
      expect.stringMatching(/^http:\/\/.+/),
      expect.stringMatching(/^http:\/\/.+/),
    ]);
    expect(routeNames()).toEqual(['HostPage']);
  });

  it('stays open when the server refuses the work, with its message', async () => {
    await signedIn('guardian');
    await injectFault('POST', '/app/works/addWorks', { wrongTypes: { code: 500, msg: '作品图片有误' } });
    const user = userEvent.setup();
    await openForm();
    typeCaption('我的画');
    await user.click(screen.getByText('提交'));
    await waitFor(() => expect(Toast.current()?.text).toBe('作品图片有误'));
    expect(routeNames().at(-1)).toBe('CulturePublishPage');
    expect(Loading.isLoading()).toBe(false);
  });

  it('sends one work for two quick taps', async () => {
    await signedIn('guardian');
    // The 200 ms delay keeps the first request running while the second tap comes.
    await injectFault('POST', '/app/works/addWorks', { delayMs: 200 });
    const user = userEvent.setup();
    await openForm();
    typeCaption('我的画');
    await user.click(screen.getByText('提交'));
    await user.click(screen.getByText('提交'));
    await waitFor(() => expect(routeNames()).toEqual(['HostPage']));
    // Counted only after the form has closed, when a second request would already be in the log.
    expect(await publishBodies()).toHaveLength(1);
  });

  it('takes at most 150 characters of caption', async () => {
    await signedIn('guardian');
    const user = userEvent.setup();
    await openForm();
    const field = screen.getByPlaceholderText('请输入配文...') as HTMLTextAreaElement;
    // The paste and the key press go to the focused element, so the field is clicked first.
    await user.click(field);
    await user.paste('字'.repeat(150));
    // The field is full with 150 characters, so the 151st must be dropped and the text stay the
    // same.
    await user.keyboard('多');
    expect(field.value).toBe('字'.repeat(150));
  });

  it('offers the add tile until nine pictures are chosen, and again after one is deleted', async () => {
    await signedIn('guardian');
    const user = userEvent.setup();
    await openForm();
    // Nine full rounds through the picker make this test slow, hence its longer time limit.
    await addPictures(user, ...Array.from({ length: 9 }, (_item, index) => photo(`${index}.png`)));
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    // Deleting one leaves eight pictures, below the limit of nine, so the add tile has to return.
    await user.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
  }, 30_000);
});
