import type { QrPreviewChannel } from '../platform/QrScanner';

/** A corner of a code read by the camera. */
export interface QrPoint {
  readonly x: number;
  readonly y: number;
}

export type QrCodeCallback = (text: string, points: QrPoint[], rawData: string) => void;

/** "x,y": x is the part before the first comma, y the part after the last one. */
function parsePoint(text: string): QrPoint {
  return {
    x: Number.parseFloat(text.slice(0, text.indexOf(','))),
    y: Number.parseFloat(text.slice(text.lastIndexOf(',') + 1)),
  };
}

/** Talks to one camera preview: start, stop, torch, and the codes it reads. */
export class QrReaderViewController {
  private callback: QrCodeCallback | undefined;

  constructor(private readonly channel: QrPreviewChannel) {
    channel.setMethodCallHandler((method, args) => this.handleMessages(method, args));
  }

  /** Keeps `callback` for the codes read, then starts the preview and detection. */
  startCamera(callback: QrCodeCallback): Promise<unknown> {
    this.callback = callback;
    return this.channel.invokeMethod('startCamera');
  }

  stopCamera(): Promise<unknown> {
    return this.channel.invokeMethod('stopCamera');
  }

  /** Toggles the torch; true when it is now on. */
  async setFlashlight(): Promise<boolean> {
    return (await this.channel.invokeMethod('flashlight')) === true;
  }

  private handleMessages(method: string, args: unknown): Promise<undefined> {
    if (method === 'onQRCodeRead' && typeof args === 'object' && args !== null) {
      const { text, points, rawData } = args as Record<string, unknown>;
      if (typeof text === 'string') {
        const pointList = Array.isArray(points)
          ? points.filter((p): p is string => typeof p === 'string').map(parsePoint)
          : [];
        this.callback?.(text, pointList, typeof rawData === 'string' ? rawData : '');
      }
    }
    return Promise.resolve(undefined);
  }
}
