/*
 * Shows a fixed balance over a header picture, with the spending and top-up rows in two tabs
 * below. One index drives both the tab strip and the swipe panes, so either can change the tab.
 * Only the chosen tab's rows are rendered, and they work out their dates from the current day when
 * they render.
 */
import { useState } from 'react';
import { RColor } from '../../../res/RColor';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { SwipePanes } from '../../../widgets/swipe_panes/SwipePanes';
import { TabStrip } from '../../../widgets/swipe_panes/TabStrip';
import { CARD_TAB_SIZES, cardScroll, tabLabel } from './CardFrame';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ChargeRecordPage, CustomRecordPage } from './CardRecordRows';

/**
 * Position 0 must stay the spending tab, because the pane below picks its rows by comparing the
 * index with 0.
 */
const TABS = [tabLabel('消费记录'), tabLabel('充值记录')];

/** The campus (payment) card: the balance over the header picture, then the spending and top-up tabs. Sample content. */
export function SchoolCardPage() {
  const [index, setIndex] = useState(0);
  // The title bar lies over the picture, hence its transparent background with a white back icon
  // and white title instead of the defaults used by the other cards.
  return (
    <div className={`${pageColumn} lm-card-school`}>
      <div className="lm-card-school-head">
        <img alt="" src={assetUrl('images/ic_mine_top_bg.png')} className="lm-card-school-picture" />
        <div className="lm-card-school-bar">
          {CustomWidget.getCommonAppbarWithBack('校园卡', {
            context: true,
            bgColor: 'transparent',
            backDrawable: 'images/ic_back_white.png',
            titleStyle: RStyle.normalStyle(43, RColor.white),
          })}
        </div>
        <div className="lm-card-balance">
          <div className="lm-card-balance-label">总余额(元)</div>
          <div data-testid="card-balance" className="lm-card-balance-figure">
            0.00
          </div>
        </div>
      </div>
      {CustomWidget.commonDivider()}
      <TabStrip labels={TABS} index={index} onChange={setIndex} {...CARD_TAB_SIZES} />
      <SwipePanes count={TABS.length} index={index} onChange={setIndex}>
        <div tabIndex={0} className={cardScroll}>
          {index === 0 ? <CustomRecordPage /> : <ChargeRecordPage />}
        </div>
      </SwipePanes>
    </div>
  );
}
SchoolCardPage.routeName = 'SchoolCardPage';
