/*
 * Gathers shared widgets on one scrolling page: the bottom navigation bar at three insets, the
 * picture grid, the photo source choice, a dialog and a picker. The antd and screen setup runs at
 * module load, ahead of the RDimen and RStyle calls made while rendering. State stays local: each
 * bar keeps its own selected index, and the picture source keeps a summary of the photo picked.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { installAntdRender } from '../../src/res/antdRender';
import { RColor } from '../../src/res/RColor';
import { RDimen } from '../../src/res/RDimen';
import { RStyle } from '../../src/res/RStyle';
import { ScreenUtil } from '../../src/res/ScreenUtil';
import { assetUrl } from '../../src/widgets/assetUrl';
import { MyBottomNavigationBar } from '../../src/widgets/bottom_navigation/MyBottomNavigationBar';
import { CustomWidget } from '../../src/widgets/custom_widget/CustomWidget';
import { CultureShowImgWidget } from '../../src/widgets/img_grid/CultureShowImgWidget';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

installAntdRender();
ScreenUtil.setupFromWindow();

/**
 * Title, normal icon, selected icon: Bar unpacks the entries by position, so the order matters.
 */
const tabs = [
  ['首页', 'images/ic_home_nor.png', 'images/ic_home_select.png'],
  ['文化', 'images/ic_culture_nor.png', 'images/ic_culture_select.png'],
  ['我的', 'images/ic_mine_nor.png', 'images/ic_mine_select.png'],
] as const;

/**
 * The inset is set as a custom property on the wrapper, which only its descendants inherit, so
 * bars with different insets can share the page. It also names the test id: 34 gives "nav-34". The
 * cast is there because CSSProperties has no key for custom properties.
 */
function Bar({ inset }: { inset: number }) {
  const [index, setIndex] = useState(0);
  // Both icons of a tab go through this helper and get the same square, so selecting a tab does
  // not change the picture's size.
  const picture = (name: string) => (
    <img alt="" src={assetUrl(name)} style={{ width: RDimen.dpW(72), height: RDimen.dpW(72) }} />
  );
  return (
    <div data-testid={`nav-${inset}`} style={{ '--lm-safe-area-bottom': `${inset}px` } as CSSProperties}>
      <MyBottomNavigationBar
        currentIndex={index}
        items={tabs.map(([title, icon, active]) => ({
          icon: picture(icon),
          activeIcon: picture(active),
          title: <span>{title}</span>,
        }))}
        onTap={setIndex}
        selectedLabelStyle={RStyle.normalStyle(30, RColor.brandGreen)}
        unselectedLabelStyle={RStyle.normalStyle(30, RColor.secondaryText)}
      />
    </div>
  );
}

function PictureSource() {
  // Keeps name, type and byte count, such as "a.png image/png 1200", which lets a test see that
  // the bytes arrived without holding on to the photo.
  const [picked, setPicked] = useState('');
  return (
    <>
      <button
        type="button"
        onClick={() =>
          CustomWidget.showImgFromChoice((photo) =>
            setPicked(`${photo.name} ${photo.mime} ${photo.bytes.length}`),
          )
        }
      >
        选择图片
      </button>
      <output data-testid="picked">{picked}</output>
    </>
  );
}

/**
 * The grid's wrapper has a fixed width of 390 px, so its layout does not vary with the window. The
 * dialog and picker buttons only open their overlays; what the user chooses there is not used.
 */
function Harness() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Bar inset={0} />
      <Bar inset={34} />
      <Bar inset={5} />
      <div data-testid="grid" style={{ width: 390 }}>
        <CultureShowImgWidget
          imageUrls={[
            'images/ic_func_1.png',
            'images/ic_func_2.png',
            'images/ic_func_3.png',
            'images/ic_func_4.png',
          ].map(assetUrl)}
        />
      </div>
      <PictureSource />
      <button
        type="button"
        onClick={() => CustomWidget.showCommonDialog(undefined, 2, { title: '确定要清除缓存吗？' })}
      >
        打开对话框
      </button>
      <button
        type="button"
        onClick={() => void CustomWidget.picker('请假类型', ['事假', '病假', '其他'], undefined)}
      >
        打开选择器
      </button>
    </div>
  );
}
Harness.routeName = 'Harness';

// The locale reaches components through React context, so the provider has to enclose the
// navigator and the pages it renders.
createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <AppNavigator initialRoute={<Harness />} />
  </ConfigProvider>,
);
