import { useEffect, useState } from 'react';
import { QrcodeReaderView } from '../../qx_qrscan/QrcodeReaderView';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RStyle } from '../../res/RStyle';
import { PermissionUtils } from '../../utils/PermissionUtils';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';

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
    <div style={{ position: 'absolute', inset: 0 }}>
      <QrcodeReaderView
        headerView={CustomWidget.getCommonAppbarWithBack('扫描二维码', {
          context: true,
          backDrawable: 'images/ic_back_white.png',
          bgColor: 'transparent',
          titleStyle: RStyle.normalStyle(52, RColor.white),
        })}
        onScan={(text) => RouterManager.routePop(text ?? undefined)}
        boxLineColor={RColor.cyan}
        scanBoxRatio={0.85}
      />
    </div>
  );
}
QrScanPage.routeName = 'QrScanPage';
