/*
 * Drives the picture-source sheet and the column picker of CustomWidget through their visible
 * labels, on a test navigator whose route list tells when a popup has gone. The sheet tests
 * install a fake photo picker first; its answer decides what the callback can receive, and its
 * recorded sources show whether a picture was asked for and from where. Callbacks are mocks, so
 * the tests can also prove that nothing was handed over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePhotoPicker } from '../../test/fakes/PhotoPicker.fake';
import { setPhotoPicker, type PickedPhoto } from '../../platform/PhotoPicker';
import { PhotoPickerWeb } from '../../platform/PhotoPicker.web';
import { installPointerCapture } from '../../test/pointerCapture';
import { renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { CustomWidget } from './CustomWidget';

const photo: PickedPhoto = { bytes: new Uint8Array([1]), name: 'a.jpg', mime: 'image/jpeg' };
/**
 * Polls until the test page is the only route left, because a popup's route may outlive the tap
 * that closes it.
 */
const closed = () => waitFor(() => expect(routeNames()).toEqual(['TestPage']));

installPointerCapture();
// setPhotoPicker replaces a shared picker, so a fake left in place would carry over into the next
// test.
afterEach(() => setPhotoPicker(new PhotoPickerWeb()));

describe('showImgFromChoice', () => {
  async function openSheet(picker: FakePhotoPicker, onFile: ((photo: PickedPhoto) => void) | undefined) {
    setPhotoPicker(picker);
    renderOnNavigator(<p>页面</p>);
    act(() => CustomWidget.showImgFromChoice(onFile));
    // The sheet must be on screen before a test looks up its buttons with the synchronous getBy
    // queries.
    await screen.findByRole('button', { name: '相册' });
  }

  it.each([
    ['相册', 'album'],
    ['拍照', 'camera'],
  ] as const)('"%s" closes the sheet, then hands the picture to the callback', async (label, source) => {
    const picker = new FakePhotoPicker().answerWith(photo);
    const onFile = vi.fn();
    await openSheet(picker, onFile);
    await userEvent.click(screen.getByRole('button', { name: label }));
    await closed();
    // The pick is asynchronous, so the callback may still be due when the route has already
    // closed.
    await waitFor(() => expect(onFile).toHaveBeenCalledWith(photo));
    expect(picker.sources).toEqual([source]);
  });

  it('a cancelled pick runs no callback', async () => {
    const picker = new FakePhotoPicker().answerWith(null);
    const onFile = vi.fn();
    await openSheet(picker, onFile);
    await userEvent.click(screen.getByRole('button', { name: '相册' }));
    await closed();
    // Waits for the pick itself first; otherwise the check below could pass merely because the
    // picker had not been asked yet.
    await waitFor(() => expect(picker.sources).toEqual(['album']));
    expect(onFile).not.toHaveBeenCalled();
  });

  it.each([
    ['"取消"', () => screen.getByRole('button', { name: '取消' })],
    ['a tap above the buttons', () => screen.getByTestId('picture-source-sheet')],
  ])('%s closes the sheet without picking', async (_name, target) => {
    const picker = new FakePhotoPicker().answerWith(photo);
    const onFile = vi.fn();
    await openSheet(picker, onFile);
    // The target is a function because its element exists only once the sheet is open.
    await userEvent.click(target());
    await closed();
    expect(picker.sources).toEqual([]);
    expect(onFile).not.toHaveBeenCalled();
  });

  it('the first choice holds: "取消" tapped while the sheet closes after "拍照" still takes the picture', async () => {
    const picker = new FakePhotoPicker().answerWith(photo);
    const onFile = vi.fn();
    await openSheet(picker, onFile);
    // Looked up before the first tap, so the second click goes to the same element whatever the
    // closing sheet looks like by then.
    const cancel = screen.getByRole('button', { name: '取消' });
    // Two plain clicks with no wait between them put the second one inside the closing phase.
    act(() => screen.getByRole('button', { name: '拍照' }).click());
    act(() => cancel.click());
    await closed();
    await waitFor(() => expect(onFile).toHaveBeenCalledWith(photo));
    expect(picker.sources).toEqual(['camera']);
  });
});

describe('picker', () => {
  it.each([
    ['one column of texts', ['事假', '病假', '其他'], false, [0]],
    [
      'two columns with isArray',
      [
        ['08:00', '09:00'],
        ['10:00', '11:00'],
      ],
      true,
      [0, 0],
    ],
  ])('"确定" without scrolling hands the first rows of %s', async (_name, data, isArray, indices) => {
    // One index comes back per column: a flat list gives [0], two columns with isArray give [0,
    // 0].
    renderOnNavigator(<p>页面</p>);
    const onConfirm = vi.fn();
    let done = false;
    // `void` makes the callback return undefined; a returned promise would turn this into an async
    // act that must be awaited.
    act(() => void CustomWidget.picker('请假类型', data, onConfirm, { isArray }).then(() => (done = true)));
    await userEvent.click(await screen.findByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(indices);
    await closed();
    // The promise of the picker has to settle as well, not just the callback run.
    await waitFor(() => expect(done).toBe(true));
  });

  it('"取消" closes without the callback', async () => {
    renderOnNavigator(<p>页面</p>);
    const onConfirm = vi.fn();
    act(() => void CustomWidget.picker('请选择', ['a', 'b'], onConfirm));
    screen.getByText('请选择');
    await userEvent.click(await screen.findByText('取消'));
    await closed();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a second "确定" while the picker closes hands nothing more', async () => {
    renderOnNavigator(<p>页面</p>);
    const onConfirm = vi.fn();
    act(() => void CustomWidget.picker('请假类型', ['事假', '病假'], onConfirm));
    const confirm = await screen.findByText('确定');
    act(() => confirm.click());
    // The element is reused, so this click lands before the route has closed; the count below is
    // taken only after closing, to include a late call.
    act(() => confirm.click());
    await closed();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
