import QRCode from 'qrcode';
import { useMemo } from 'react';
import { RColor } from '../../res/RColor';
import './QrCodeView.css';

/** The QR code of `text` (version chosen by its length, error correction H): black modules on a transparent square filling its box. */
export function QrCodeView({ text }: { text: string }) {
  const drawing = useMemo(() => {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
    let path = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.get(row, col) === 1) path += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { count: modules.size, path };
  }, [text]);
  return (
    <svg
      role="img"
      aria-label="邀请二维码"
      viewBox={`0 0 ${drawing.count} ${drawing.count}`}
      shapeRendering="crispEdges"
      className="lm-qr-code"
    >
      <path d={drawing.path} fill={RColor.black} />
    </svg>
  );
}
