/*
 * Checks what the controller makes of messages from a preview, and how previewParams converts
 * sizes. A fake channel plays the platform: send pushes a message in, and calls records what the
 * controller asked for. The test functions are used as globals, so the runner has to provide them.
 */
import { Capacitor } from '@capacitor/core';
import { FakeQrPreview } from '../test/fakes/QrScanner.fake';
import { previewParams } from './QrReaderView';
import { QrReaderViewController } from './QrReaderViewController';

const params = { width: 1, height: 1, extra_focus_interval: 500, extra_torch_enabled: false };

/**
 * The controller's constructor installs the message handler, so it has to exist before anything is
 * sent. The codes callback is only returned here; it receives nothing until a test passes it to
 * startCamera.
 */
function setUp() {
  const channel = new FakeQrPreview(document.createElement('div'), params);
  const controller = new QrReaderViewController(channel);
  const codes = vi.fn();
  return { channel, controller, codes };
}

describe('QrReaderViewController', () => {
  // In '1,2,3' x ends at the first comma and y begins after the last, giving 1 and 3. Absent
  // points become an empty list and absent raw data an empty string.
  it.each([
    [
      'with points and raw data',
      { text: 'A1', points: ['12.5,30', '1,2,3'], rawData: 'raw' },
      'A1',
      [
        { x: 12.5, y: 30 },
        { x: 1, y: 3 },
      ],
      'raw',
    ],
    ['without points and raw data', { text: 'B2' }, 'B2', [], ''],
  ])('"onQRCodeRead" %s reaches the code callback', async (_, args, text, points, rawData) => {
    const { channel, controller, codes } = setUp();
    await controller.startCamera(codes);
    await expect(channel.send('onQRCodeRead', args)).resolves.toBeUndefined();
    expect(codes).toHaveBeenCalledWith(text, points, rawData);
  });

  // The null case needs its own check in the handler, as typeof null is 'object' and destructuring
  // it would throw.
  it.each([
    ['another method', 'somethingElse', { text: 'x' }],
    ['no text', 'onQRCodeRead', { points: [] }],
    ['a text that is not text', 'onQRCodeRead', { text: 42 }],
    ['no arguments', 'onQRCodeRead', null],
  ])('ignores %s', async (_, method, args) => {
    const { channel, controller, codes } = setUp();
    await controller.startCamera(codes);
    await expect(channel.send(method, args)).resolves.toBeUndefined();
    expect(codes).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as on, so the truthy 'yes' gives false.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('"flashlight" answering %s gives a torch that is on: %s', async (answer, on) => {
    const { channel, controller } = setUp();
    channel.torchAnswer = answer;
    await expect(controller.setFlashlight()).resolves.toBe(on);
    expect(channel.calls).toEqual(['flashlight']);
  });

  // On Android 360 × 2.75 = 990 and 640 × 2.75 = 1760; on iOS the ratio of 3 is left out.
  it.each([
    ['android', 2.75, 360, 640, 990, 1760],
    ['ios', 3, 360, 640, 360, 640],
  ])(
    'on %s with pixel ratio %s a %s × %s preview is created %s × %s',
    (platform, ratio, w, h, width, height) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
      expect(previewParams(w, h, 500, false)).toEqual({
        width,
        height,
        extra_focus_interval: 500,
        extra_torch_enabled: false,
      });
      // toEqual disregards key order, so the order is checked separately.
      expect(Object.keys(previewParams(w, h, 500, false))).toEqual([
        'width',
        'height',
        'extra_focus_interval',
        'extra_torch_enabled',
      ]);
    },
  );
});
