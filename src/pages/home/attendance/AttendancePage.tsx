/*
 * Shows one of two tabs between an app bar and a bottom navigation bar, chosen by a single index.
 * The page creates one bloc and hands it down through a provider, so both tabs reach the same
 * instance while each keeps its own local state only as long as it is shown. The statistics tab is
 * a separately loaded module, and until it arrives a loading mark stands in the tab's place.
 */
import { lazy, Suspense, useState } from 'react';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { BlocProvider } from '../../../qx_common/com/blocs/BlocProvider';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { RColor } from '../../../res/RColor';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import {
  MyBottomNavigationBar,
  type NavigationItem,
} from '../../../widgets/bottom_navigation/MyBottomNavigationBar';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { AttendanceRecordPage } from './AttendanceRecordPage';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import './AttendancePages.css';

// The statistics tab brings the chart library, loaded when the tab is first shown.
const StatisticsPage = lazy(() => import('./StatisticsPage').then((m) => ({ default: m.StatisticsPage })));

function icon(path: string) {
  return <img alt="" src={assetUrl(path)} className="lm-attendance-nav-icon" />;
}

/**
 * The order is tied to the index used by the page: entry 0 stands for the day records and entry 1
 * for the statistics.
 */
const items = (): NavigationItem[] => [
  {
    icon: icon('images/ic_attend_colock_nor.png'),
    activeIcon: icon('images/ic_attend_colock_press.png'),
    title: '打卡',
  },
  {
    icon: icon('images/ic_attend_statistics_nor.png'),
    activeIcon: icon('images/ic_attend_statistics_press.png'),
    title: '统计',
  },
];

/**
 * The guardian's attendance screen: the day's gate passes and the statistics as two tabs that share
 * the screen's bloc. A tab is built afresh each time it is shown.
 */
export function AttendancePage() {
  // The bloc belongs to the page, not to the provider, which is told not to dispose it. It
  // therefore survives a change of tab.
  const bloc = useOwnedBloc(() => new AttendanceBloc());
  // Tapping the second tile sets 1: the records unmount and the statistics mount. Suspense wraps
  // only the tab body, so the bars stay usable during the first load.
  const [index, setIndex] = useState(0);
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('考勤记录', { context: true })}
      <div className="lm-attendance-tab-body">
        <BlocProvider bloc={bloc} userDispose={false}>
          <Suspense fallback={<LoadingMark />}>
            {index === 0 ? <AttendanceRecordPage key="record" /> : <StatisticsPage key="statistics" />}
          </Suspense>
        </BlocProvider>
      </div>
      <MyBottomNavigationBar
        currentIndex={index}
        items={items()}
        onTap={setIndex}
        selectedLabelStyle={RStyle.normalStyle(30, RColor.brandGreen)}
        unselectedLabelStyle={RStyle.normalStyle(30, RColor.secondaryText)}
      />
    </div>
  );
}
// The page stack reports this name, and the tests compare against it.
AttendancePage.routeName = 'AttendancePage';
