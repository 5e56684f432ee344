/*
 * Shows a table of the pupils behind one count of the day tab. The heading is filled from props,
 * while the pupils are requested from the bloc in an effect and arrive through its detail stream.
 * The category code goes into the request and also selects the column headings.
 */
import { useEffect } from 'react';
import type { AttendanceClazzDayBean } from '../../../bean/AttendanceClazzDayBean';
import type { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor } from '../../../res/RColor';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { AttendanceCard } from './AttendanceCards';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { detailHeaders } from './clazzDayCategories';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';

export interface StatisticsDayDetailTeachPageProps {
  /** The category's label. */
  title: string;
  /**
   * Taken from the day tab at the moment of the tap and not recounted from the list, so the
   * heading can say 2 above an empty table.
   */
  count: number;
  /** "yyyy-MM-dd" */
  date: string;
  /** The category's code. */
  type: number;
  /** The teacher screen's bloc; this page only borrows it. */
  bloc: AttendanceBloc;
  /**
   * Passed on to the bloc unchanged, also when undefined.
   */
  clazzId: string | undefined;
}

/**
 * Used for the heading and for each pupil, which gives both the same three-column layout.
 */
function Columns({ cells }: { cells: [string, string, string] }) {
  return (
    <div className="lm-attendance-columns">
      <span>{cells[0]}</span>
      <span>{cells[1]}</span>
      <span>{cells[2]}</span>
    </div>
  );
}

/** The pupils of one category of a class's day. */
export function StatisticsDayDetailTeachPage({
  title,
  count,
  date,
  type,
  bloc,
  clazzId,
}: StatisticsDayDetailTeachPageProps) {
  // Undefined means that no list has arrived, whereas an empty array is a real answer without
  // pupils.
  const pupils = useStream<AttendanceClazzDayBean[] | undefined>(bloc.clazzDayDetailStream, undefined);
  const { loading: running, track } = useLatestLoad();

  useEffect(() => {
    track(bloc.getClazzDayDetail(date, clazzId, type));
  }, [bloc, date, clazzId, type, track]);

  // Code 2, for example, gives "到校时间" and "迟到时间", while 32 gives "时间" twice.
  const [second, third] = detailHeaders(type);
  let rows;
  // The loading mark needs both a missing list and a running load. If the load ends without a
  // list, the space below the headings stays blank, as it does for an empty list.
  if (pupils === undefined) rows = running ? <LoadingMark /> : null;
  else
    rows = pupils.map((pupil, index) => (
      <div key={index} className="lm-attendance-pupil" data-testid="pupil-row">
        <Columns cells={[pupil.studentName ?? '', pupil.eventTime ?? '', pupil.distanceTime ?? '']} />
      </div>
    ));

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('考勤详情', { context: true })}
      <div tabIndex={0} className={AttendanceCard.scrollBody}>
        <section className={`${AttendanceCard.raised} lm-attendance-card-line`}>
          <span className="lm-attendance-text-44-green">{`${title}${count}人`}</span>
          <span className="lm-attendance-spacer" />
          <span className="lm-attendance-text-38">{date}</span>
        </section>
        <section className={AttendanceCard.white}>
          <Columns cells={['姓名', second, third]} />
          <div className="lm-attendance-table-gap" />
          {CustomWidget.commonDivider({ height: 1, color: RColor.hintGrey })}
          {rows}
        </section>
      </div>
    </div>
  );
}
StatisticsDayDetailTeachPage.routeName = 'StatisticsDayDetailTeachPage';
