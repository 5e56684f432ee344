/*
 * Runs the phone's photo picker against a mocked camera plug-in and a mocked `fetch`. Each test
 * sets `answer` to decide what the plug-in returns, while `asked` records the options it received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** What the camera plug-in answers next, and the options it was asked with. */
let answer: () => Promise<unknown> = () => Promise.resolve({});
const asked: unknown[] = [];
vi.mock('@capacitor/camera', () => ({
  Camera: {
    getPhoto: (options: unknown) => {
      asked.push(options);
      return answer();
    },
  },
  CameraSource: { Photos: 'PHOTOS', Camera: 'CAMERA' },
  CameraResultType: { Uri: 'uri' },
}));

/**
 * Loaded once the mock is registered, so the picker's import of the camera plug-in gets the object
 * above.
 */
const { PhotoPickerNative } = await import('./PhotoPicker.native');

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing into this same one.
  asked.length = 0;
});

describe('PhotoPickerNative', () => {
  it.each([
    ['album', 'PHOTOS'],
    ['camera', 'CAMERA'],
  ] as const)(
    'asks the plug-in for the %s at full quality and reads the picture it returns',
    async (source, pluginSource) => {
      answer = () =>
        Promise.resolve({ webPath: 'capacitor://localhost/_capacitor_file_/p.png', format: 'png' });
      // A `Response` has status 200 by default, so the picker's `ok` check passes and it reads the
      // bytes 7 and 8.
      const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([7, 8])));
      const photo = await new PhotoPickerNative().pick(source);
      expect(asked).toEqual([{ source: pluginSource, resultType: 'uri', quality: 100 }]);
      expect(fetchMock).toHaveBeenCalledWith('capacitor://localhost/_capacitor_file_/p.png');
      // The name contains the current time, so only its ending is compared.
      expect(photo && [Array.from(photo.bytes), photo.mime, photo.name.endsWith('.png')]).toEqual([
        [7, 8],
        'image/png',
        true,
      ]);
    },
  );

  // Each case leaves `pick` by a different exit: the plug-in rejects, `webPath` is missing, or
  // `fetch` throws.
  it.each([
    ['the user backs out', () => (answer = () => Promise.reject(new Error('User cancelled photos app')))],
    ['the plug-in gives no path', () => (answer = () => Promise.resolve({ format: 'jpeg' }))],
    [
      'the picture cannot be read',
      () => {
        answer = () => Promise.resolve({ webPath: 'capacitor://x', format: 'jpeg' });
        vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('failed'));
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      },
    ],
  ])('answers null when %s', async (_name, arrange) => {
    arrange();
    expect(await new PhotoPickerNative().pick('album')).toBeNull();
  });
});
