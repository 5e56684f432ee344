/*
 * Drives the whole scanning view through its buttons and through codes sent by a fake preview. The
 * fake scanner and photo picker are replaced before each test, and the preview's list of calls
 * shows in which order the camera was started and stopped. Layout comes from a mocked rectangle,
 * and the canvas gives no context, so nothing is painted here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setPhotoPicker } from '../platform/PhotoPicker';
import { FakePhotoPicker } from '../test/fakes/PhotoPicker.fake';
import { setQrScanner } from '../platform/QrScanner';
import { FakeQrScanner } from '../test/fakes/QrScanner.fake';
import { QrcodeReaderView } from './QrcodeReaderView';
import { QxQrscan } from './QxQrscan';

let scanner: FakeQrScanner;
let picker: FakePhotoPicker;

/**
 * The view renders its preview only once it has measured a width and height above 0. The mocked
 * rectangle supplies them, so the camera has already been started when render returns.
 */
function mount(width = 400, height = 700) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);
  const onScan = vi.fn<(text: string | null, rawData: string) => void>();
  const view = render(
    <QrcodeReaderView
      headerView={<div>bar</div>}
      onScan={onScan}
      scanBoxRatio={0.85}
      boxLineColor="#18FFFF"
    />,
  );
  return { onScan, view };
}

/**
 * Sends the code the way the platform does, through the controller's message handler, so the
 * view's own checks decide whether it counts.
 */
async function code(text: string) {
  await act(() => scanner.preview.send('onQRCodeRead', { text }));
}

function position(element: HTMLElement) {
  return { left: parseFloat(element.style.left), top: parseFloat(element.style.top) };
}

beforeEach(() => {
  scanner = new FakeQrScanner();
  // The view asks for the scanner while rendering, so the fake has to be in place before mount.
  setQrScanner(scanner);
  picker = new FakePhotoPicker();
  setPhotoPicker(picker);
  // Without a context the view's paint returns early; drawing is covered by the painter's own
  // tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('QrcodeReaderView', () => {
  it('starts the camera as soon as the preview exists, full size, with focus 500 and the torch off', () => {
    mount();
    expect(scanner.previews).toHaveLength(1);
    expect(scanner.preview.params).toEqual({
      width: 400,
      height: 700,
      extra_focus_interval: 500,
      extra_torch_enabled: false,
    });
    // No button was pressed: the start follows from the preview reporting its controller through
    // onCreated.
    expect(scanner.preview.calls).toEqual(['startCamera']);
  });

  it('hands over exactly one code per scan and stops the camera', async () => {
    const { onScan } = mount();
    await code('STU-0001');
    // The callback is still registered after the stop, so it is the view's codeTaken and scanning
    // flags that drop this second code.
    await code('STU-0002');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith('STU-0001', '');
    expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera']);
    expect(scanner.preview.cameraOn).toBe(false);
  });

  it('a rescan while scanning starts no second camera', () => {
    mount();
    // The scanning flag is already set from mounting, so startScan returns before it reaches the
    // controller.
    fireEvent.click(screen.getByRole('button', { name: '重新扫描' }));
    fireEvent.click(screen.getByRole('button', { name: '重新扫描' }));
    expect(scanner.preview.calls).toEqual(['startCamera']);
  });

  it('after a code only the rescan button starts the camera again, for one more code', async () => {
    const { onScan } = mount();
    await code('first');
    // Taking the first code cleared the scanning flag, which lets this tap through; starting again
    // resets codeTaken, so one more code is accepted.
    fireEvent.click(screen.getByRole('button', { name: '重新扫描' }));
    expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
    await code('second');
    expect(onScan.mock.calls).toEqual([
      ['first', ''],
      ['second', ''],
    ]);
  });

  it('the album: a picture without a code hands over nothing, then scanning restarts', async () => {
    const { onScan } = mount();
    picker.answerWith({ bytes: new Uint8Array([1, 2, 3]), name: 'a.png', mime: 'image/png' });
    vi.spyOn(QxQrscan, 'imgScan').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // The restart waits for the hand-over and then a zero timeout, so it cannot be checked
    // straight after the click.
    await waitFor(() => {
      // Null tells the owner that a picture was chosen but held no code; a cancelled album makes
      // no call at all.
      expect(onScan).toHaveBeenCalledWith(null, '');
      expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
    });
    expect(picker.sources).toEqual(['album']);
  });

  it('the album: a code in the picture is handed over as it is', async () => {
    const { onScan } = mount();
    picker.answerWith({ bytes: new Uint8Array([1]), name: 'a.png', mime: 'image/png' });
    // The text looks like a script URL on purpose: the view has to pass it on unchanged and leave
    // its meaning to the owner.
    const imgScan = vi.spyOn(QxQrscan, 'imgScan').mockResolvedValue('javascript:alert(1)');
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(onScan).toHaveBeenCalledWith('javascript:alert(1)', ''));
    expect(imgScan).toHaveBeenCalledWith(new Uint8Array([1]));
  });

  it('the album cancelled: scanning restarts and nothing is handed over; codes while it is open are dropped', async () => {
    const { onScan } = mount();
    let answer!: (value: null) => void;
    // Keeping the promise pending holds the album open until the test calls answer.
    vi.spyOn(picker, 'pick').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // Opening the album stopped the scan first, so a late code from the preview finds the scanning
    // flag cleared.
    await code('while-picking');
    // Null skips both decoding and hand-over, yet scanning still restarts after the finally block.
    await act(async () => answer(null));
    expect(onScan).not.toHaveBeenCalled();
    expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
  });

  it('while the album is open a second album tap or a rescan starts nothing, and one picture gives one hand-over', async () => {
    const { onScan } = mount();
    let answer!: (value: { bytes: Uint8Array; name: string; mime: string }) => void;
    const pick = vi.spyOn(picker, 'pick').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(QxQrscan, 'imgScan').mockResolvedValue('CODE');
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // Scanning is already off here, so only the picking flag keeps this rescan from starting the
    // camera under the open album.
    fireEvent.click(screen.getByRole('button', { name: '重新扫描' }));
    expect(pick).toHaveBeenCalledTimes(1);
    // A single stopCamera shows that the second album tap returned before stopping the scan again.
    expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera']);
    act(() => answer({ bytes: new Uint8Array([1]), name: 'a.png', mime: 'image/png' }));
    await waitFor(() => {
      expect(onScan).toHaveBeenCalledTimes(1);
      // The last startCamera depends on picking being cleared before startScan runs, as startScan
      // refuses while it is set.
      expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
    });
  });

  it('an owner whose onScan fails is logged, and the album path still restarts scanning', async () => {
    const { onScan } = mount();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The owner fails asynchronously; handOver awaits the result inside its try, so the rejection
    // is caught there and scanImage carries on.
    onScan.mockRejectedValue(new Error('owner failed'));
    picker.answerWith({ bytes: new Uint8Array([1]), name: 'a.png', mime: 'image/png' });
    vi.spyOn(QxQrscan, 'imgScan').mockResolvedValue('CODE');
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => {
      expect(error).toHaveBeenCalledWith('onScan', expect.any(Error));
      expect(scanner.preview.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
    });
  });

  it.each([
    [true, 'on'],
    [false, 'off'],
  ])('the torch icon follows the answer %s of "flashlight"', async (answer, shown) => {
    mount();
    scanner.preview.torchAnswer = answer;
    // The icon changes only after the torch's answer arrives, so act has to be async to let that
    // promise settle.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '打开手电筒' }));
    });
    // The button's label changes with the torch as well, so the state is read from data-torch
    // rather than by looking the button up by name.
    expect(document.querySelector('[data-torch]')?.getAttribute('data-torch')).toBe(shown);
  });

  it('leaving the view stops the camera', () => {
    const { view } = mount();
    view.unmount();
    // The view's own cleanup sends no stopCamera; the camera ends because QrReaderView disposes
    // the channel when its effect is cleaned up.
    expect(scanner.preview.disposed).toBe(true);
    expect(scanner.preview.cameraOn).toBe(false);
  });

  it('an unsupported platform shows "平台暂不支持" and opens no preview', () => {
    // Support is read during render, so it has to be switched off before mount.
    scanner.supported = false;
    mount();
    expect(screen.getByText('平台暂不支持')).toBeTruthy();
    expect(scanner.previews).toHaveLength(0);
  });

  // The box is 0.85 × 400 = 340 wide, so left is (400 - 340) / 2 = 30 and top is (500 - 340) ×
  // 0.333333 = 53.33328. The hint sits at top + 340 + 24, the torch at top + 340 - 12 - 35.
  it('lays out a 400 × 500 view: box 340 at (30, 53.33328), hint of size 13 at 417.33328, torch at 346.33328, with the height advice', () => {
    // The advice is logged while rendering, because 500 is less than 1.5 × 340 = 510, so the spy
    // comes before mount.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    mount(400, 500);
    const box = screen.getByTestId('qr-scan-box');
    expect(box.style.width).toBe('340px');
    expect(position(box).left).toBeCloseTo(30, 6);
    expect(position(box).top).toBeCloseTo(53.33328, 6);
    const hint = screen.getByText('请将二维码置于方框中');
    expect(position(hint).top).toBeCloseTo(417.33328, 6);
    // Only top is set inline on the hint, so this size has to come from the stylesheet, which the
    // test setup must therefore load.
    expect(getComputedStyle(hint).fontSize).toBe('13px');
    expect(position(screen.getByRole('button', { name: '打开手电筒' })).top).toBeCloseTo(346.33328, 6);
    expect(log).toHaveBeenCalledWith('建议高度与扫码区域高度比大于1.5');
  });
});
