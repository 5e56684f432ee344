import { useState } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { SwipePanes } from '../../../widgets/swipe_panes/SwipePanes';
import { TabStrip } from '../../../widgets/swipe_panes/TabStrip';
import { CARD_TAB_SIZES, tabLabel } from './CardFrame';
import { ChargeRecordPage, CustomRecordPage } from './CardRecordRows';

const TABS = [tabLabel('消费记录'), tabLabel('充值记录')];

/** The campus (payment) card: the balance over the header picture, then the spending and top-up tabs. Sample content. */
export function SchoolCardPage() {
  const [index, setIndex] = useState(0);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      <div style={{ position: 'relative', width: '100%', aspectRatio: '2', flexShrink: 0 }}>
        <img
          alt=""
          src={assetUrl('images/ic_mine_top_bg.png')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div style={{ position: 'relative' }}>
          {CustomWidget.getCommonAppbarWithBack('校园卡', {
            context: true,
            bgColor: 'transparent',
            backDrawable: 'images/ic_back_white.png',
            titleStyle: RStyle.normalStyle(43, RColor.white),
          })}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: RDimen.dpW(90), textAlign: 'center' }}>
          <div style={RStyle.normalStyle(40, RColor.white)}>总余额(元)</div>
          <div
            data-testid="card-balance"
            style={{ ...RStyle.normalStyle(100, RColor.white), marginTop: RDimen.dpW(16) }}
          >
            0.00
          </div>
        </div>
      </div>
      {CustomWidget.commonDivider()}
      <TabStrip
        labels={TABS}
        index={index}
        onChange={setIndex}
        {...CARD_TAB_SIZES}
        style={{ background: RColor.white, paddingTop: RDimen.dpW(30) }}
      />
      <SwipePanes count={TABS.length} index={index} onChange={setIndex}>
        <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {index === 0 ? <CustomRecordPage /> : <ChargeRecordPage />}
        </div>
      </SwipePanes>
    </div>
  );
}
SchoolCardPage.routeName = 'SchoolCardPage';
