import { useState } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { SwipePanes } from '../../../widgets/swipe_panes/SwipePanes';
import { TabStrip } from '../../../widgets/swipe_panes/TabStrip';
import { BorrowRecordPage, ReturnRecordPage } from './BookRows';
import { CARD_TAB_SIZES, tabLabel } from './CardFrame';

const TABS = [tabLabel('借书'), tabLabel('还书')];

/** The library card: borrowing and return tabs. Sample content. */
export function LibraryCardPage() {
  const [index, setIndex] = useState(0);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      {CustomWidget.getCommonAppbarWithBack('图书卡', { context: true })}
      <TabStrip
        labels={TABS}
        index={index}
        onChange={setIndex}
        {...CARD_TAB_SIZES}
        style={{ background: RColor.white, paddingTop: RDimen.dpW(20) }}
      />
      <SwipePanes count={TABS.length} index={index} onChange={setIndex}>
        <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {index === 0 ? <BorrowRecordPage /> : <ReturnRecordPage />}
        </div>
      </SwipePanes>
    </div>
  );
}
LibraryCardPage.routeName = 'LibraryCardPage';
