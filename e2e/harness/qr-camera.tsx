/*
 * Mounts the QR reader view without substituting its scanner and lists the texts it hands over, in
 * order. A button in the view's header unmounts it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { QrcodeReaderView } from '../../src/qx_qrscan/QrcodeReaderView';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

/** The scanning view on the browser's own camera; every code handed over is listed. */
function Harness() {
  // The list grows through an updater function, so scans that arrive before the next render are
  // not lost to an old copy. It lives outside the view and stays readable after leaving.
  const [codes, setCodes] = useState<string[]>([]);
  const [shown, setShown] = useState(true);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      {shown ? (
        <QrcodeReaderView
          headerView={
            <button type="button" style={{ marginTop: 8 }} onClick={() => setShown(false)}>
              离开
            </button>
          }
          onScan={(text) => setCodes((list) => [...list, text ?? '无'])}
          scanBoxRatio={0.85}
          boxLineColor="#18FFFF"
        />
      ) : null}
      <output data-testid="codes" style={{ position: 'fixed', left: 0, top: 60, color: '#fff' }}>
        {codes.join(',')}
      </output>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Harness />);
