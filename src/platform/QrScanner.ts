import { Capacitor } from '@capacitor/core';
import { nativeQrScanner } from './QrScanner.native';
import { webQrScanner } from './QrScanner.web';

/** Creation parameters of a camera preview, keys in the order the native side reads them. */
export interface QrPreviewParams {
  /** Physical pixels (integers) on Android, CSS pixels elsewhere. */
  readonly width: number;
  readonly height: number;
  readonly extra_focus_interval: number;
  readonly extra_torch_enabled: boolean;
}

/** The app's calls to a preview: "startCamera", "stopCamera", "flashlight" (answers whether the torch is on). */
export type QrPreviewMethod = 'startCamera' | 'stopCamera' | 'flashlight';

/**
 * Messages from a preview: "onQRCodeRead" with `{ text, points?: ["x,y", …], rawData? }`.
 * The handler's answer goes back to the sender.
 */
export type QrPreviewHandler = (method: string, args: unknown) => Promise<unknown>;

/** The method channel of one camera preview. */
export interface QrPreviewChannel {
  invokeMethod(method: QrPreviewMethod): Promise<unknown>;
  setMethodCallHandler(handler: QrPreviewHandler): void;
  /** Stops the camera and removes the preview; the channel is dead afterwards. */
  dispose(): void;
}

export interface QrScannerApi {
  /** Whether this platform can show a camera preview at all. */
  isSupported(): boolean;
  /** Shows a preview inside `host` (sized by the caller) and opens its channel. */
  createPreview(host: HTMLElement, params: QrPreviewParams): QrPreviewChannel;
}

let current: QrScannerApi = Capacitor.isNativePlatform() ? nativeQrScanner : webQrScanner;

export const QrScanner: QrScannerApi = {
  isSupported: () => current.isSupported(),
  createPreview: (host, params) => current.createPreview(host, params),
};

/** Replaces the implementation (tests). */
export function setQrScanner(impl: QrScannerApi): void {
  current = impl;
}
