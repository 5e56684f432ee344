import { useEffect, useState } from 'react';
import { QrcodeReaderView } from '../../qx_qrscan/QrcodeReaderView';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { PermissionUtils } from '../../utils/PermissionUtils';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import './QrScanPage.css';

/**
 * Reads one QR code and closes with its text (or with nothing: back, or an album picture
 * without a code). The text is only handed back as a value.
 */
export function QrScanPage() {
  const [, setPermissionAnswered] = useState(false);

  useEffect(() => {
    let live = true;
    const redraw = () => {
      if (live) setPermissionAnswered(true);
    };
    PermissionUtils.requestCameraPermission().then(redraw, (error: unknown) => {
      console.error('camera permission', error);
      redraw();
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="lm-qr-scan">
      <QrcodeReaderView
        headerView={CustomWidget.getCommonAppbarWithBack('扫描二维码', {
          context: true,
          backDrawable: 'images/ic_back_white.png',
          bgColor: 'transparent',
          titleWidget: <span className="lm-qr-scan-title">扫描二维码</span>,
        })}
        onScan={(text) => RouterManager.routePop(text ?? undefined)}
        boxLineColor={RColor.cyan}
        scanBoxRatio={0.85}
      />
    </div>
  );
}
QrScanPage.routeName = 'QrScanPage';
