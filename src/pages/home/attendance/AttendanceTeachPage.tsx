/*
 * Frames two statistics views behind one tab bar and creates the blocs that both read. Taps on the
 * bar and horizontal swipes end in the same function, which sets the tab index; the index then
 * decides what is shown. The day view is mounted from the start and merely hidden, while the month
 * view exists only as long as its tab is active.
 */
import { Tabs } from 'antd-mobile';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { TeacherBloc } from '../../../blocs/TeacherBloc';
import { BlocProvider } from '../../../qx_common/com/blocs/BlocProvider';
import { MultiBlocProvider } from '../../../qx_common/com/blocs/MultiBlocProvider';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { RColor } from '../../../res/RColor';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { useSwipeTurn } from '../../../widgets/hooks/useSwipeTurn';
import { StatisticsDayTeachPage } from './StatisticsDayTeachPage';
import './AttendancePages.css';

// The month tab brings the chart library, loaded when the tab is first shown.
const StatisticsMonthTeachPage = lazy(() =>
  import('./StatisticsMonthTeachPage').then((m) => ({ default: m.StatisticsMonthTeachPage })),
);

/**
 * The positions carry meaning: 0 is the day tab and 1 the month tab, and the code below compares
 * the index with these numbers.
 */
const TAB_LABELS = [' 日统计 ', ' 月统计 '] as const;

/** A horizontal swipe longer than this many CSS px turns the tab. */
const SWIPE_DISTANCE = 60;

/**
 * The teacher's attendance statistics: the day and month tabs, sharing the screen's teacher and
 * attendance blocs. The day tab keeps its state while the month tab is shown; the month tab starts
 * afresh each time it is shown.
 */
export function AttendanceTeachPage() {
  const teacherBloc = useOwnedBloc(() => new TeacherBloc());
  const attendanceBloc = useOwnedBloc(() => new AttendanceBloc());
  const [index, setIndex] = useState(0);
  const [monthOpening, setMonthOpening] = useState(0);

  const show = (next: number) => {
    // Without this return, a tap on the month tab while it is open would raise the counter and
    // throw away its state.
    if (next === index) return;
    // The counter is the month page's key, 1 at the first opening and 2 at the second, so React
    // never carries state from one opening to the next.
    if (next === 1) setMonthOpening((count) => count + 1);
    setIndex(next);
  };

  const { onTouchStart, onTouchEnd } = useSwipeTurn({
    count: TAB_LABELS.length,
    index,
    onChange: show,
    minDistance: SWIPE_DISTANCE,
  });

  // The tabs have no content of their own and serve only as the bar. Their keys are strings, so
  // the index is converted on the way in and back to a number on the way out.
  const tabBar = (
    <Tabs
      activeKey={String(index)}
      onChange={(key) => show(Number(key))}
      className="lm-attendance-tabs"
    >
      {TAB_LABELS.map((title, key) => (
        <Tabs.Tab
          key={String(key)}
          title={
            <span
              className={
                key === index ? 'lm-attendance-tab-title lm-attendance-tab-title-active' : 'lm-attendance-tab-title'
              }
            >
              {title}
            </span>
          }
        />
      ))}
    </Tabs>
  );

  // With userDispose false the blocs outlive these providers. Leaving the month tab unmounts its
  // providers, and disposing there would take the blocs from the day tab. Suspense sits inside the
  // page, so the bar stays visible while the month code loads.
  const tabPage = (page: ReactNode, visible: boolean) => (
    <div className="lm-attendance-tab-page" hidden={!visible}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="teacher" bloc={teacherBloc} userDispose={false} />,
          <BlocProvider key="attendance" bloc={attendanceBloc} userDispose={false} />,
        ]}
      >
        <Suspense fallback={<LoadingMark />}>{page}</Suspense>
      </MultiBlocProvider>
    </div>
  );

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('考勤统计', {
        context: true,
        bgColor: RColor.white,
        bottom: tabBar,
      })}
      <div
        className="lm-attendance-tab-pages"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        data-testid="teach-tabs"
      >
        {tabPage(<StatisticsDayTeachPage />, index === 0)}
        {index === 1 && tabPage(<StatisticsMonthTeachPage key={monthOpening} />, true)}
      </div>
    </div>
  );
}
AttendanceTeachPage.routeName = 'AttendanceTeachPage';
