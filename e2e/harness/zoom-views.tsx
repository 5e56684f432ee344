/*
 * Shows an app bar, a single picture and a row of three pictures, with zooming left to the shared
 * image helpers. The antd and screen setup runs at module load, before RDimen is used in
 * rendering. The navigator sits inside the locale provider, so its pages inherit the Chinese
 * texts.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { installAntdRender } from '../../src/res/antdRender';
import { RDimen } from '../../src/res/RDimen';
import { ScreenUtil } from '../../src/res/ScreenUtil';
import { assetUrl } from '../../src/widgets/assetUrl';
import { CustomWidget } from '../../src/widgets/custom_widget/CustomWidget';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

installAntdRender();
ScreenUtil.setupFromWindow();

/** A picture that loads, one the test holds back, and one that fails (the test answers both). */
const GROUP = [
  assetUrl('images/ic_banner_default.png'),
  '/e2e-pictures/slow.png',
  '/e2e-pictures/missing.png',
];

/**
 * Each tile gets the whole group plus its own index in it, so the slow picture is "group-1" and
 * imgs[1]. The url doubles as the React key, so the entries of GROUP must stay distinct. Tiles
 * measure a fixed 80 by 80 px, so a late or failed picture does not move the others.
 */
function Harness() {
  return (
    <div>
      {CustomWidget.getCommonAppbarWithBackRight('选择班级', undefined, '完成')}
      <div data-testid="single" style={{ width: RDimen.dpW(180) }}>
        {CustomWidget.getImageWithShowBig(assetUrl('images/ic_func_1.png'), RDimen.dpW(180), {
          context: true,
        })}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {GROUP.map((url, pos) => (
          <div key={url} data-testid={`group-${pos}`} style={{ width: 80, height: 80 }}>
            {CustomWidget.showImage(url, 'images/ic_loading_fail.png', { context: true, imgs: GROUP, pos })}
          </div>
        ))}
      </div>
    </div>
  );
}
Harness.routeName = 'Harness';

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <AppNavigator initialRoute={<Harness />} />
  </ConfigProvider>,
);
