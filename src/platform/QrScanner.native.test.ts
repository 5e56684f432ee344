/*
 * Checks that the phone's QR preview cleans up when its camera fails to start or when it is
 * disposed during opening. The mocked scanner logs each call in `calls`, so the tests can compare
 * order and number, and `startAnswer` decides how and when `startScan` settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The plug-in calls in order, and what `startScan` answers next. */
const calls: string[] = [];
let startAnswer: () => Promise<void> = () => Promise.resolve();
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    addListener: () => {
      calls.push('addListener');
      // The comma expression logs the call and then returns the promise.
      return Promise.resolve({ remove: () => (calls.push('removeListener'), Promise.resolve()) });
    },
    startScan: () => (calls.push('startScan'), startAnswer()),
    stopScan: () => (calls.push('stopScan'), Promise.resolve()),
  },
}));

const { nativeQrScanner } = await import('./QrScanner.native');

const params = { width: 100, height: 100, extra_focus_interval: 500, extra_torch_enabled: false };

beforeEach(() => {
  calls.length = 0;
  startAnswer = () => Promise.resolve();
});

describe('native QR preview', () => {
  it('a camera that fails to start leaves nothing running: the page is opaque again and a rescan starts anew', async () => {
    const host = document.createElement('div');
    // A known starting background lets the test see that a failed start puts it back.
    host.style.background = 'black';
    const preview = nativeQrScanner.createPreview(host, params);
    startAnswer = () => Promise.reject(new Error('camera permission denied'));
    await expect(preview.invokeMethod('startCamera')).rejects.toThrow('camera permission denied');
    expect(host.style.background).toBe('black');
    startAnswer = () => Promise.resolve();
    await preview.invokeMethod('startCamera');
    // The failed start must undo its listener and its scan before the second attempt adds them
    // again.
    expect(calls).toEqual([
      'addListener',
      'startScan',
      'removeListener',
      'stopScan',
      'addListener',
      'startScan',
    ]);
  });

  it('a preview disposed while its camera is opening closes the camera once it has opened', async () => {
    let opened!: () => void;
    // Keeps the resolver so the test chooses the moment the camera opens; it is set only when
    // `startScan` is called.
    startAnswer = () => new Promise((resolve) => (opened = resolve));
    const preview = nativeQrScanner.createPreview(document.createElement('div'), params);
    const starting = preview.invokeMethod('startCamera');
    preview.dispose();
    // The first stop comes from `dispose`, while the camera is still opening.
    await vi.waitFor(() => expect(calls).toContain('stopScan'));
    opened();
    await starting;
    expect(calls.at(-1)).toBe('stopScan');
    // The second stop follows once the opening has finished, so the late camera does not stay on.
    expect(calls.filter((call) => call === 'stopScan')).toHaveLength(2);
  });
});
