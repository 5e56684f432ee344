/*
 * Shows the browser's camera in a video element and looks for QR codes in it at intervals. A start
 * asks for the camera, attaches the stream and begins a timer loop that copies a scaled frame to a
 * canvas, decodes it and passes a found code to the handler. Stopping ends the loop and releases
 * the camera, after which the preview can start again; disposing also removes the video and is
 * final. Because the camera opens asynchronously, a generation number decides whether an arriving
 * stream is still wanted.
 */
import jsQR from 'jsqr';
import type { QrPreviewChannel, QrPreviewHandler, QrPreviewParams, QrScannerApi } from './QrScanner';

/** Longest side of the frame handed to the decoder; larger frames only cost time. */
const MAX_FRAME_SIDE = 640;
/** Time between two decoded frames. */
const FRAME_INTERVAL_MS = 120;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The browser's camera in a `<video>`, frames decoded with jsQR. */
class WebQrPreview implements QrPreviewChannel {
  private readonly video: HTMLVideoElement;
  /**
   * Never attached to the page; it only scales frames and gives back their pixels.
   */
  private readonly canvas = document.createElement('canvas');
  private handler: QrPreviewHandler | undefined;
  /**
   * Set only while an opened camera is in use; the frame loop and the torch both take undefined as
   * "not running".
   */
  private stream: MediaStream | undefined;
  /** The pending or running start; a second start while one is pending or running opens no second camera. */
  private starting: Promise<void> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts starts and stops, so a camera that opens after a stop (or a newer start) is closed again. */
  private generation = 0;
  /**
   * The last state the track accepted, not the last one requested.
   */
  private torchOn = false;
  private disposed = false;

  constructor(host: HTMLElement) {
    this.video = document.createElement('video');
    // Browsers generally let a video start by itself only when it is muted, and iPhones play it
    // full screen unless it is marked inline.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.appendChild(this.video);
  }

  setMethodCallHandler(handler: QrPreviewHandler): void {
    this.handler = handler;
  }

  invokeMethod(method: string): Promise<unknown> {
    switch (method) {
      case 'startCamera':
        return this.start();
      case 'stopCamera':
        this.stop();
        return Promise.resolve(undefined);
      case 'flashlight':
        return this.toggleTorch();
      default:
        return Promise.reject(new Error(`unknown method ${method}`));
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.video.remove();
  }

  private start(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.starting) return this.starting;
    const generation = ++this.generation;
    this.starting = this.open(generation).catch((error: unknown) => {
      // Only the current start may clear the field. If start 1 is stopped (2) and followed by
      // start 3, a late failure of 1 must leave the promise of 3 in place.
      if (generation === this.generation) this.starting = undefined;
      throw error;
    });
    return this.starting;
  }

  private async open(generation: number): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    // A pending getUserMedia cannot be cancelled, so an outdated stream is closed on arrival. For
    // example, a start takes generation 1, a stop raises it to 2, and 1 no longer matches.
    if (this.disposed || generation !== this.generation) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    // A refused play() does not fail the start; frames without a size are skipped until the video
    // delivers some.
    await this.video.play().catch(() => undefined);
    this.scheduleFrame();
  }

  private stop(): void {
    // Outdates an open() that is still waiting for the camera.
    this.generation++;
    this.starting = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Stopping the tracks is what releases the camera; detaching the stream from the video would
    // not.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.torchOn = false;
    this.video.srcObject = null;
  }

  private scheduleFrame(): void {
    // A one-shot timer, set again only after decoding, so slow frames never overlap and the
    // interval counts from the end of the last one.
    this.timer = setTimeout(() => {
      if (!this.stream) return;
      this.decodeFrame();
      // The handler is called within decodeFrame and may stop the camera there, so the stream is
      // checked again before the next frame is planned.
      if (this.stream) this.scheduleFrame();
    }, FRAME_INTERVAL_MS);
  }

  private decodeFrame(): void {
    const { videoWidth, videoHeight } = this.video;
    // The size is 0 until the video's metadata has loaded, and getImageData throws on an empty
    // area.
    if (videoWidth === 0 || videoHeight === 0) return;
    // A 1920 × 1080 frame gets scale 1/3 and is decoded at 640 × 360; a 480 × 320 frame keeps
    // scale 1, as frames are never enlarged.
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(this.video, 0, 0, width, height);
    // Skipping the inverted attempt saves time on each frame, at the price of not reading light
    // codes on a dark ground.
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    if (!code) return;
    const { topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner } = code.location;
    // Dividing by the scale returns the corners to camera pixels: x = 100 at scale 1/2 becomes
    // 200. These are not page pixels, since the video is fitted to its host.
    const points = [topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner].map(
      (p) => `${p.x / scale},${p.y / scale}`,
    );
    // The answer is not awaited, and a code that stays in view is reported again with every
    // decoded frame until a stop.
    void this.handler?.('onQRCodeRead', { text: code.data, points, rawData: code.data });
  }

  /** Torch where the camera offers it; otherwise it stays off. */
  private async toggleTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    // Some browsers have no getCapabilities; that counts as having no torch.
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    if (!track || capabilities?.torch !== true) return false;
    const next = !this.torchOn;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    // Reached only if the track accepted the constraint; a rejection goes to the caller and leaves
    // the old state.
    this.torchOn = next;
    return next;
  }
}

export const webQrScanner: QrScannerApi = {
  // Browsers leave out mediaDevices on pages that are not in a secure context, hence the optional
  // access.
  isSupported: () =>
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function',
  createPreview: (host: HTMLElement, _params: QrPreviewParams) => new WebQrPreview(host),
};
