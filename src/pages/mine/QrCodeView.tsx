import QRCode from 'qrcode';
import { useMemo } from 'react';
import { RColor } from '../../res/RColor';

/** The QR code of `text` (version chosen by its length, error correction H): black modules on a transparent square `size` CSS px across. */
export function QrCodeView({ text, size }: { text: string; size: number }) {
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
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.count} ${drawing.count}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <path d={drawing.path} fill={RColor.black} />
    </svg>
  );
}
