/*
 * Tests live scanning without a real camera: getUserMedia is replaced by a function that returns
 * canvas streams showing a QR code. The tests steer that picture through `__showCode` and read
 * from `__cams` which streams still run. Both live on the page's window, since the test and the
 * page share no variables.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface CameraWindow {
  __cams: MediaStream[];
  __showCode: boolean;
}

/**
 * Stands in for the camera: every getUserMedia call gets a new stream of a canvas that shows
 * the QR code while `__showCode` is true (white otherwise), and is remembered so the test can
 * see which cameras are still running.
 */
function fakeCamera(qrDataUrl: string) {
  // This function is serialised and run inside the page, so it can use only its argument and
  // browser globals, nothing from this module.
  const cams: MediaStream[] = [];
  const state = window as unknown as CameraWindow;
  state.__cams = cams;
  state.__showCode = true;
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 480;
    const ctx = canvas.getContext('2d')!;
    const picture = new Image();
    picture.src = qrDataUrl;
    // Without this wait the first drawing could find the image incomplete and paint no code.
    await picture.decode();
    const draw = () => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 480, 480);
      // 400 px drawn at 40 leaves a white border of 40 px on each side of the 480 px canvas.
      if (state.__showCode) ctx.drawImage(picture, 40, 40, 400, 400);
    };
    draw();
    // A canvas stream gives new frames only when the canvas is painted, so the repeated drawing
    // keeps it flowing. It also makes a change of `__showCode` visible within about 100 ms.
    setInterval(draw, 100);
    const stream = canvas.captureStream(10);
    cams.push(stream);
    return stream;
  };
}

function cameras(page: Page) {
  // Gives one flag per stream in the order of opening, and stopped streams stay listed: [false,
  // true] means that the first camera has stopped and the second is running.
  return page.evaluate(() =>
    (window as unknown as CameraWindow).__cams.map((stream) =>
      stream.getVideoTracks().every((t) => t.readyState === 'live'),
    ),
  );
}

test.beforeEach(async ({ page }) => {
  const qr = await QRCode.toDataURL('LM-CAM-42', { width: 400, margin: 2 });
  // Has to come before goto, because an init script runs only in documents loaded after it is
  // added.
  await page.addInitScript(fakeCamera, qr);
  await page.goto('/e2e/harness/qr-camera.html');
});

test('the camera reads one code, hands it over once and stops', async ({ page }) => {
  await expect(page.getByTestId('codes')).toHaveText('LM-CAM-42');
  await expect.poll(() => cameras(page)).toEqual([false]);
  // The code stays in front of the stopped camera: nothing more is handed over.
  await page.waitForFunction(() => document.querySelector('video')?.srcObject === null);
  // A second hand-over would make this read `LM-CAM-42,LM-CAM-42`.
  await expect(page.getByTestId('codes')).toHaveText('LM-CAM-42');
});

function showCode(page: Page, shown: boolean) {
  return page.evaluate((value) => {
    (window as unknown as CameraWindow).__showCode = value;
  }, shown);
}

test('a rescan opens one camera again, a second rescan while it scans none; leaving the view stops it', async ({
  page,
}) => {
  await expect(page.getByTestId('codes')).toHaveText('LM-CAM-42');
  // The code is hidden first; otherwise the reopened camera would read it at once and stop before
  // the second rescan could meet a running scan.
  await showCode(page, false);
  await page.getByRole('button', { name: '重新扫描' }).click();
  await expect.poll(() => cameras(page)).toEqual([false, true]);
  await page.getByRole('button', { name: '重新扫描' }).click();
  // Another camera request would have added a third entry.
  await expect.poll(() => cameras(page)).toEqual([false, true]);
  await showCode(page, true);
  await expect(page.getByTestId('codes')).toHaveText('LM-CAM-42,LM-CAM-42');
  await expect.poll(() => cameras(page)).toEqual([false, false]);
  await page.getByRole('button', { name: '重新扫描' }).click();
  await expect.poll(() => cameras(page)).toEqual([false, false, true]);
  await page.getByRole('button', { name: '离开' }).click();
  await expect.poll(() => cameras(page)).toEqual([false, false, false]);
});

test('a camera without a torch keeps the torch off', async ({ page }) => {
  // The canvas stream has no torch to switch, so the press must leave the shown state at off.
  await page.getByRole('button', { name: '打开手电筒' }).click();
  await expect(page.locator('[data-torch]')).toHaveAttribute('data-torch', 'off');
});
