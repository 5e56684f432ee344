/*
 * Shows the QR reader view over the whole window and prints the text handed to onScan. The fake
 * scanner is installed at module load, so it is in place before the view first renders.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setQrScanner } from '../../src/platform/QrScanner';
import { FakeQrScanner } from '../../src/test/fakes/QrScanner.fake';
import { QrcodeReaderView } from '../../src/qx_qrscan/QrcodeReaderView';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

// No camera in the test browser: the preview is the fake; the album path is the real one.
setQrScanner(new FakeQrScanner());

function Harness() {
  // Holds just the latest text, as each scan overwrites the one before; a missing text shows as 无.
  const [result, setResult] = useState('');
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <QrcodeReaderView
        headerView={<div style={{ color: '#fff', height: 56 }}>扫描二维码</div>}
        onScan={(text) => setResult(text ?? '无')}
        scanBoxRatio={0.85}
        boxLineColor="#18FFFF"
      />
      <output data-testid="result" style={{ position: 'fixed', left: 0, top: 60, color: '#fff' }}>
        {result}
      </output>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Harness />);
