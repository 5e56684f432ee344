/*
 * Lays out the inbox as an app bar with two tabs above a swipeable body. One `index` state drives
 * both: a tap on the strip and a swipe on the body go through `setIndex`, and the index picks the
 * tab to mount.
 */
import { useState } from 'react';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { BlocProvider } from '../../../qx_common/com/blocs/BlocProvider';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { MsgPage } from './MsgPage';
import { NoticePage } from './NoticePage';
import { SwipePanes } from '../../../widgets/swipe_panes/SwipePanes';
import { TabStrip } from '../../../widgets/swipe_panes/TabStrip';

/**
 * The position is the tab's index: 0 shows messages, anything else notices.
 */
const TABS = ['消息', '通知'];

/** The inbox of both roles: the messages addressed to the user and the school's notices, in two tabs. */
export function MsgNoticePage() {
  // Held here rather than in the message tab, which is unmounted on every switch; the provider
  // below is told not to dispose it.
  const bloc = useOwnedBloc(() => new AttendanceBloc());
  const [index, setIndex] = useState(0);
  const tabs = (
    <TabStrip labels={TABS} index={index} onChange={setIndex} selectedSize={52} unselectedSize={42} />
  );
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('', { context: true, titleWidget: tabs })}
      <SwipePanes count={TABS.length} index={index} onChange={setIndex}>
        {index === 0 ? (
          <BlocProvider bloc={bloc} userDispose={false}>
            <MsgPage />
          </BlocProvider>
        ) : (
          <NoticePage />
        )}
      </SwipePanes>
    </div>
  );
}
MsgNoticePage.routeName = 'MsgNoticePage';
