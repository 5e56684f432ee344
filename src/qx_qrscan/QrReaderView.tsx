import { Capacitor } from '@capacitor/core';
import { useEffect, useEffectEvent, useRef } from 'react';
import { QrScanner, type QrPreviewParams } from '../platform/QrScanner';
import { QrReaderViewController } from './QrReaderViewController';
import './QrReaderView.css';

export interface QrReaderViewProps {
  onCreated: (controller: QrReaderViewController) => void;
  focusInterval: number;
  torchEnabled: boolean;
  /** CSS pixels. */
  width: number;
  height: number;
}

/** The preview's creation parameters: physical pixels on Android, CSS pixels elsewhere. */
export function previewParams(
  width: number,
  height: number,
  focusInterval: number,
  torchEnabled: boolean,
): QrPreviewParams {
  const android = Capacitor.getPlatform() === 'android';
  const ratio = window.devicePixelRatio || 1;
  return {
    width: android ? Math.floor(width * ratio) : width,
    height: android ? Math.floor(height * ratio) : height,
    extra_focus_interval: focusInterval,
    extra_torch_enabled: torchEnabled,
  };
}

/**
 * The camera preview. The preview, and with it the camera, lives exactly as long as this view:
 * leaving the view stops the camera.
 */
export function QrReaderView({ onCreated, focusInterval, torchEnabled, width, height }: QrReaderViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const supported = QrScanner.isSupported();
  // The preview is made once the view has a size; later size changes keep the same camera.
  const hasSize = width > 0 && height > 0;
  const createPreview = useEffectEvent((into: HTMLDivElement) => {
    const channel = QrScanner.createPreview(into, previewParams(width, height, focusInterval, torchEnabled));
    onCreated(new QrReaderViewController(channel));
    return channel;
  });

  useEffect(() => {
    if (!supported || !hasSize || !host.current) return;
    const channel = createPreview(host.current);
    return () => channel.dispose();
  }, [supported, hasSize]);

  if (!supported) {
    return (
      <div className="lm-qr-preview-unsupported" style={{ width, height }}>
        平台暂不支持
      </div>
    );
  }
  return <div ref={host} data-testid="qr-preview" className="lm-qr-preview" style={{ width, height }} />;
}
