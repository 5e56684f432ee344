import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PhotoPicker } from '../platform/PhotoPicker';
import flashlightClose from './assets/tool_flashlight_close.png';
import flashlightOpen from './assets/tool_flashlight_open.png';
import albumIcon from './assets/tool_img.png';
import qrcodeIcon from './assets/tool_qrcode.png';
import { QrReaderView } from './QrReaderView';
import type { QrReaderViewController } from './QrReaderViewController';
import { QrScanBoxPainter } from './QrScanBoxPainter';
import { QxQrscan } from './QxQrscan';
import { SweepAnimation } from './SweepAnimation';
import './QrcodeReaderView.css';

const FOCUS_INTERVAL = 500;
const TOP_FACTOR = 0.333333;

export interface QrcodeReaderViewProps {
  /** Laid over the top of the camera picture. */
  headerView: ReactNode;
  /** Called once per scan with the code read (null: a picture from the album held no code). */
  onScan: (text: string | null, rawData: string) => Promise<void> | void;
  /** Side of the square scan box as a share of the view's width. */
  scanBoxRatio: number;
  boxLineColor: string;
}

function useSize(element: React.RefObject<HTMLDivElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The scanning screen body: the camera picture, the scan box with its sweeping band, the hint,
 * the torch, album and rescan buttons. Hands exactly one code per scan to `onScan`; the text is
 * only handed over, never opened or run.
 */
export function QrcodeReaderView({ headerView, onScan, scanBoxRatio, boxLineColor }: QrcodeReaderViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width: W, height: H } = useSize(root);
  const s = W * scanBoxRatio;
  const T = (H - s) * TOP_FACTOR;

  const [torchOn, setTorchOn] = useState(false);
  const controller = useRef<QrReaderViewController | undefined>(undefined);
  const sweep = useRef<SweepAnimation | undefined>(undefined);
  const painter = useRef<QrScanBoxPainter | undefined>(undefined);
  const codeTaken = useRef(false);
  /** Camera asked to run and sweep running; a rescan then does nothing. */
  const scanning = useRef(false);
  const disposed = useRef(false);
  /** The album is open: it hands over at most one picture, and neither the album nor a rescan starts again meanwhile. */
  const picking = useRef(false);
  // Read by the camera's callback and the album's pick, which are not effects: the ref follows each render.
  const onScanRef = useRef(onScan);
  useLayoutEffect(() => {
    onScanRef.current = onScan;
  });

  /** Hands a result to the owner; an owner that fails is logged, and the view goes on. */
  const handOver = useCallback(async (text: string | null, rawData: string) => {
    try {
      await onScanRef.current(text, rawData);
    } catch (error) {
      console.error('onScan', error);
    }
  }, []);

  const paint = useCallback(
    (value: number, isForward: boolean) => {
      const el = canvas.current;
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return;
      const next = new QrScanBoxPainter(value, isForward, boxLineColor);
      if (!next.shouldRepaint(painter.current) && painter.current?.isForward === isForward) return;
      painter.current = next;
      const ratio = window.devicePixelRatio || 1;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      next.paint(ctx, el.width / ratio, el.height / ratio);
    },
    [boxLineColor],
  );

  const initAnimation = useCallback(() => {
    sweep.current?.dispose();
    sweep.current = new SweepAnimation(paint);
  }, [paint]);

  const clearAnimation = useCallback(() => {
    sweep.current?.dispose();
    sweep.current = undefined;
    painter.current = undefined;
    paint(0, false);
  }, [paint]);

  const stopScan = useCallback(() => {
    scanning.current = false;
    clearAnimation();
    controller.current?.stopCamera().catch((error: unknown) => console.error('stopCamera', error));
  }, [clearAnimation]);

  const onQrBack = useCallback(
    (text: string, _points: unknown, rawData: string) => {
      if (codeTaken.current || !scanning.current) return;
      codeTaken.current = true;
      stopScan();
      void handOver(text, rawData);
    },
    [handOver, stopScan],
  );

  /** Starts the camera; when it cannot start (no permission, no camera) a rescan may try again. */
  const startCamera = useCallback(
    (target: QrReaderViewController) => {
      codeTaken.current = false;
      scanning.current = true;
      target.startCamera(onQrBack).catch((error: unknown) => {
        console.error('startCamera', error);
        if (controller.current === target) scanning.current = false;
      });
    },
    [onQrBack],
  );

  const startScan = useCallback(() => {
    if (disposed.current || scanning.current || picking.current || !controller.current) return;
    startCamera(controller.current);
    initAnimation();
  }, [initAnimation, startCamera]);

  const onCreateController = useCallback(
    (created: QrReaderViewController) => {
      if (disposed.current) return;
      controller.current = created;
      startCamera(created);
      if (!sweep.current) initAnimation();
    },
    [initAnimation, startCamera],
  );

  useEffect(() => {
    disposed.current = false;
    if (!sweep.current) initAnimation();
    return () => {
      disposed.current = true;
      scanning.current = false;
      sweep.current?.dispose();
      sweep.current = undefined;
    };
  }, [initAnimation]);

  const scanImage = async () => {
    if (picking.current) return;
    picking.current = true;
    stopScan();
    try {
      const picked = await PhotoPicker.pick('album');
      if (disposed.current) return;
      if (picked) {
        const result = await QxQrscan.imgScan(picked.bytes);
        if (disposed.current) return;
        await handOver(result, '');
        // The owner usually leaves the screen in `onScan`; let that land before the camera comes back.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    } finally {
      picking.current = false;
    }
    startScan();
  };

  const setFlashlight = async (): Promise<boolean> => {
    try {
      const on = (await controller.current?.setFlashlight()) ?? false;
      if (!disposed.current) setTorchOn(on);
      return on;
    } catch (error) {
      console.error('flashlight', error);
      return torchOn;
    }
  };

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || s <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(s * ratio);
    el.height = Math.round(s * ratio);
    painter.current = undefined;
    const current = sweep.current;
    paint(current?.value ?? 0, current?.isForward ?? false);
  }, [s, paint]);

  if (H > 0 && H < 1.5 * s) console.log('建议高度与扫码区域高度比大于1.5');

  const fillsWindow = H > 0 && H === window.innerHeight;

  return (
    <div ref={root} data-testid="qrcode-reader" className="lm-qr-reader">
      {W > 0 && H > 0 ? (
        <>
          <div className="lm-qr-reader-layer">
            <QrReaderView
              onCreated={onCreateController}
              focusInterval={FOCUS_INTERVAL}
              torchEnabled={false}
              width={W}
              height={H}
            />
          </div>
          <div className="lm-qr-reader-layer lm-qr-reader-header">{headerView}</div>
          <canvas
            ref={canvas}
            data-testid="qr-scan-box"
            className="lm-qr-reader-box"
            style={{ left: (W - s) / 2, top: T, width: s, height: s }}
          />
          <div className="lm-qr-reader-hint" style={{ top: T + s + 24 }}>
            请将二维码置于方框中
          </div>
          <button
            type="button"
            aria-label={torchOn ? '关闭手电筒' : '打开手电筒'}
            data-torch={torchOn ? 'on' : 'off'}
            onClick={() => void setFlashlight()}
            className="lm-qr-reader-button lm-qr-reader-torch"
            style={{ top: T + s - 12 - 35 }}
          >
            <img src={torchOn ? flashlightOpen : flashlightClose} alt="" width={35} height={35} />
          </button>
          <div className={fillsWindow ? 'lm-qr-reader-tools lm-qr-reader-tools-full' : 'lm-qr-reader-tools'}>
            <button
              type="button"
              aria-label="相册"
              onClick={() => void scanImage()}
              className="lm-qr-reader-button lm-qr-reader-album"
            >
              <img src={albumIcon} alt="" width={25} height={25} />
            </button>
            <button
              type="button"
              aria-label="重新扫描"
              onClick={startScan}
              className="lm-qr-reader-button lm-qr-reader-rescan"
            >
              <img src={qrcodeIcon} alt="" width={35} height={35} />
            </button>
            <div className="lm-qr-reader-gap" />
          </div>
        </>
      ) : null}
    </div>
  );
}
