import { Tabs } from 'antd-mobile';
import { lazy, Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { TeacherBloc } from '../../../blocs/TeacherBloc';
import { BlocProvider } from '../../../qx_common/com/blocs/BlocProvider';
import { MultiBlocProvider } from '../../../qx_common/com/blocs/MultiBlocProvider';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { RColor, RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { useSwipeTurn } from '../../../widgets/hooks/useSwipeTurn';
import { StatisticsDayTeachPage } from './StatisticsDayTeachPage';

// The month tab brings the chart library, loaded when the tab is first shown.
const StatisticsMonthTeachPage = lazy(() =>
  import('./StatisticsMonthTeachPage').then((m) => ({ default: m.StatisticsMonthTeachPage })),
);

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
    if (next === index) return;
    if (next === 1) setMonthOpening((count) => count + 1);
    setIndex(next);
  };

  const { onTouchStart, onTouchEnd } = useSwipeTurn({
    count: TAB_LABELS.length,
    index,
    onChange: show,
    minDistance: SWIPE_DISTANCE,
  });

  const tabBar = (
    <Tabs
      activeKey={String(index)}
      onChange={(key) => show(Number(key))}
      style={
        {
          '--active-line-color': RColorVar.brandGreen,
          '--active-line-height': `${RDimen.dpW(10)}px`,
          '--active-title-color': RColorVar.black,
          '--title-font-size': `${RDimen.sp(36)}px`,
        } as CSSProperties
      }
    >
      {TAB_LABELS.map((title, key) => (
        <Tabs.Tab
          key={String(key)}
          title={
            <span style={{ ...RStyle.normalStyle(key === index ? 46 : 36, RColor.black), whiteSpace: 'pre' }}>
              {title}
            </span>
          }
        />
      ))}
    </Tabs>
  );

  const tabPage = (page: ReactNode, visible: boolean) => (
    <div style={{ height: '100%', display: visible ? 'block' : 'none' }}>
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
        style={{ flex: 1, minHeight: 0 }}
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
