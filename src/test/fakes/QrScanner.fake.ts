import type {
  QrPreviewChannel,
  QrPreviewHandler,
  QrPreviewMethod,
  QrPreviewParams,
  QrScannerApi,
} from '../../platform/QrScanner';

/** A preview that records the app's calls and lets a test send "onQRCodeRead". */
export class FakeQrPreview implements QrPreviewChannel {
  readonly calls: QrPreviewMethod[] = [];
  /** What "flashlight" answers next. */
  torchAnswer: unknown = true;
  disposed = false;
  private handler: QrPreviewHandler | undefined;

  constructor(
    readonly host: HTMLElement,
    readonly params: QrPreviewParams,
  ) {}

  /** Whether the camera runs: started and not stopped since. */
  get cameraOn(): boolean {
    return !this.disposed && this.calls.filter((c) => c !== 'flashlight').at(-1) === 'startCamera';
  }

  invokeMethod(method: QrPreviewMethod): Promise<unknown> {
    this.calls.push(method);
    return Promise.resolve(method === 'flashlight' ? this.torchAnswer : undefined);
  }

  setMethodCallHandler(handler: QrPreviewHandler): void {
    this.handler = handler;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Sends a message from the "native" side, as the camera does when it reads a code. */
  send(method: string, args: unknown): Promise<unknown> {
    if (!this.handler) throw new Error('no handler installed');
    return this.handler(method, args);
  }
}

export class FakeQrScanner implements QrScannerApi {
  readonly previews: FakeQrPreview[] = [];
  supported = true;

  isSupported(): boolean {
    return this.supported;
  }

  createPreview(host: HTMLElement, params: QrPreviewParams): FakeQrPreview {
    const preview = new FakeQrPreview(host, params);
    this.previews.push(preview);
    return preview;
  }

  /** The most recent preview. */
  get preview(): FakeQrPreview {
    const preview = this.previews.at(-1);
    if (!preview) throw new Error('no preview created');
    return preview;
  }
}
