/*
 * Shows the sample books under a borrowing and a return tab. The tab strip and the swipe panes
 * share one index, so a tap and a swipe both go through the same setter and stay in step.
 */
import { useState } from 'react';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { SwipePanes } from '../../../widgets/swipe_panes/SwipePanes';
import { TabStrip } from '../../../widgets/swipe_panes/TabStrip';
import { BorrowRecordPage, ReturnRecordPage } from './BookRows';
import { CARD_TAB_SIZES, cardScroll, tabLabel } from './CardFrame';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';

/**
 * The order matters: index 0 shows the borrowing rows and the other index the return rows, so a
 * new tab also needs its own case in the pane below.
 */
const TABS = [tabLabel('借书'), tabLabel('还书')];

/** The library card: borrowing and return tabs. Sample content. */
export function LibraryCardPage() {
  const [index, setIndex] = useState(0);
  return (
    <div className={`${pageColumn} lm-card-library`}>
      {CustomWidget.getCommonAppbarWithBack('图书卡', { context: true })}
      <TabStrip labels={TABS} index={index} onChange={setIndex} {...CARD_TAB_SIZES} />
      <SwipePanes count={TABS.length} index={index} onChange={setIndex}>
        <div tabIndex={0} className={cardScroll}>
          {index === 0 ? <BorrowRecordPage /> : <ReturnRecordPage />}
        </div>
      </SwipePanes>
    </div>
  );
}
LibraryCardPage.routeName = 'LibraryCardPage';
