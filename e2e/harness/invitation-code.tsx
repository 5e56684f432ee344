/*
 * Shows the invitation page for the school id placed in the application singleton before
 * rendering, and puts a helper on window that turns a PNG into raw RGBA bytes. With that helper a
 * test can decode the drawn codes without an image decoder of its own.
 */
import { createRoot } from 'react-dom/client';
import { Application } from '../../src/application';
import { QrInvitePage } from '../../src/pages/mine/QrInvitePage';
import { ToastHost } from '../../src/qx_common/com/widgets/toast/ToastHost';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { installAntdRender } from '../../src/res/antdRender';
import { ScreenUtil } from '../../src/res/ScreenUtil';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

installAntdRender();
ScreenUtil.setupFromWindow();
// The signed-in teacher's school: "?school=" sets it.
Application.getInstance().setSchoolId(new URLSearchParams(location.search).get('school') ?? 'QS6208');

/** Draws a PNG (base64) and gives its pixels, for decoding the codes in the test. */
async function pixelsOf(pngBase64: string): Promise<{ width: number; height: number; rgba: string }> {
  // atob yields one character per byte, and charCodeAt turns each back into its number.
  const bytes = Uint8Array.from(atob(pngBase64), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  // White goes down first, so transparent parts of the PNG read back as white instead of as zero
  // bytes.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  let binary = '';
  // Spreading all the bytes into one call could exceed the engine's argument limit, hence chunks
  // of 32768. A 200 by 200 picture has 160000 bytes and takes five rounds.
  for (let at = 0; at < data.length; at += 0x8000)
    binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
  return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
}
Object.assign(window, { pixelsOf });

createRoot(document.getElementById('root')!).render(
  <ToastHost>
    <AppNavigator initialRoute={<QrInvitePage />} />
  </ToastHost>,
);
