import { act, fireEvent, screen } from '@testing-library/react';
import { setPermissions } from '../../platform/Permissions';
import { FakePermissions } from '../../test/fakes/Permissions.fake';
import { setQrScanner } from '../../platform/QrScanner';
import { FakeQrScanner } from '../../test/fakes/QrScanner.fake';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { pressBack, renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { QrScanPage } from './QrScanPage';

let scanner: FakeQrScanner;
let permissions: FakePermissions;

/** Opens the page; `result` is what the opener's push resolves with. */
async function openScanPage(): Promise<{ result: Promise<unknown> }> {
  renderOnNavigator(<div />);
  let result!: Promise<unknown>;
  await act(async () => {
    result = RouterManager.routePush(<QrScanPage />);
  });
  return { result };
}

beforeEach(() => {
  scanner = new FakeQrScanner();
  setQrScanner(scanner);
  permissions = new FakePermissions();
  setPermissions(permissions);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 390,
    height: 844,
  } as DOMRect);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('QrScanPage', () => {
  it('closes at once with exactly the first code read; a second one is dropped', async () => {
    const { result } = await openScanPage();
    expect(screen.getByText('扫描二维码')).toBeTruthy();
    expect(permissions.requests).toEqual(['camera']);
    const preview = scanner.preview;
    await act(async () => {
      void preview.send('onQRCodeRead', { text: 'BIND-7788' });
      void preview.send('onQRCodeRead', { text: 'OTHER' });
    });
    await expect(result).resolves.toBe('BIND-7788');
    expect(routeNames()).toEqual(['TestPage']);
    expect(preview.cameraOn).toBe(false);
  });

  it('back before any code gives the opener nothing and stops the camera', async () => {
    const { result } = await openScanPage();
    const preview = scanner.preview;
    act(() => {
      pressBack();
    });
    await expect(result).resolves.toBeUndefined();
    expect(preview.disposed).toBe(true);
  });

  it('the bar back button closes the page with nothing', async () => {
    const { result } = await openScanPage();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('a refused camera permission shows no message and does not restart the camera', async () => {
    permissions.answers.camera = 'denied';
    await openScanPage();
    expect(screen.getByText('请将二维码置于方框中')).toBeTruthy();
    expect(scanner.previews).toHaveLength(1);
    expect(scanner.preview.calls).toEqual(['startCamera']);
  });
});
