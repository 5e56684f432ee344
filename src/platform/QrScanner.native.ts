import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import type { QrPreviewChannel, QrPreviewHandler, QrPreviewParams, QrScannerApi } from './QrScanner';

/**
 * The phone's camera through ML Kit. Its preview is drawn behind the web view, so while the
 * camera runs the preview's host and everything above it in the page is made see-through.
 */
class NativeQrPreview implements QrPreviewChannel {
  private handler: QrPreviewHandler | undefined;
  private listener: Promise<PluginListenerHandle> | undefined;
  private running = false;
  private readonly cleared: { element: HTMLElement; background: string }[] = [];

  constructor(private readonly host: HTMLElement) {}

  setMethodCallHandler(handler: QrPreviewHandler): void {
    this.handler = handler;
  }

  async invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case 'startCamera':
        return this.start();
      case 'stopCamera':
        return this.stop();
      case 'flashlight':
        await BarcodeScanner.toggleTorch();
        return (await BarcodeScanner.isTorchEnabled()).enabled;
      default:
        throw new Error(`unknown method ${method}`);
    }
  }

  dispose(): void {
    this.stop().catch((error: unknown) => console.error('stopScan', error));
  }

  private async start(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.seeThrough();
    this.listener = BarcodeScanner.addListener('barcodesScanned', (event) => {
      const barcode = event.barcodes[0];
      if (!barcode) return;
      void this.handler?.('onQRCodeRead', {
        text: barcode.rawValue,
        points: (barcode.cornerPoints ?? []).map(([x, y]) => `${x},${y}`),
        rawData: barcode.displayValue,
      });
    });
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (error) {
      // A camera that did not start (no permission, no camera) leaves nothing running, so a rescan can try again.
      await this.stop().catch(() => undefined);
      throw error;
    }
    // Stopped (or disposed) while the camera was opening: close it again.
    if (!this.running) await BarcodeScanner.stopScan();
  }

  private async stop(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    const listener = this.listener;
    this.listener = undefined;
    try {
      await (await listener)?.remove();
      await BarcodeScanner.stopScan();
    } finally {
      this.restore();
    }
  }

  private seeThrough(): void {
    for (let element: HTMLElement | null = this.host; element; element = element.parentElement) {
      this.cleared.push({ element, background: element.style.background });
      element.style.background = 'transparent';
    }
  }

  private restore(): void {
    for (const { element, background } of this.cleared.splice(0)) element.style.background = background;
  }
}

export const nativeQrScanner: QrScannerApi = {
  isSupported: () => true,
  createPreview: (host: HTMLElement, _params: QrPreviewParams) => new NativeQrPreview(host),
};
