/*
 * Shows a class's month as a line over its days and a pie of its category totals. Opening the page
 * asks only for the class list; counts are requested once the user picks a class or a date. The
 * reply comes back through the bloc's stream and feeds both charts, while the call handed to track
 * drives the loading mark. The class is held by useClazzChoice and the date here, so each handler
 * passes load the value just picked together with the other one from state.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import type { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import type { GradeClazzBean } from '../../../bean/GradeClazzBean';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { TeacherBloc } from '../../../blocs/TeacherBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor } from '../../../res/RColor';
import { AttendanceCard, TitledCard } from './AttendanceCards';
import { dayText } from '../dayText';
import { ClazzHeaderCard } from './ClazzHeaderCard';
import { clazzMonthPoints, dayAxisLabel, monthTotals } from './clazzMonthChart';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { LoadingDots } from '../../../widgets/custom_widget/LoadingDots';
import { EChartView } from './EChartView';
import { MonthPieView } from './MonthPieView';
import { rateLineOption } from './rateLineOption';
import { useClazzChoice } from './useClazzChoice';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';

/** The month tab of the teacher's statistics: a class's irregular share per day and the month's categories. */
export function StatisticsMonthTeachPage() {
  const teacherBloc = useProvidedBloc(TeacherBloc);
  const attendanceBloc = useProvidedBloc(AttendanceBloc);
  const [date, setDate] = useState(() => new Date());
  const reply = useStream<AttendanceStuCountBean[] | undefined>(attendanceBloc.clazzMonthStream, undefined);
  const { loading: running, track } = useLatestLoad();

  const load = (clazz: GradeClazzBean | undefined, shown: Date) =>
    track(attendanceBloc.getClazzMonthCount(dayText(shown), clazz?.clazzId));

  // The callback gets the class as an argument because the chosen state it was just stored in
  // changes only with the next render.
  const { chosen, label, choose } = useClazzChoice(teacherBloc, (clazz) => load(clazz, date));

  const pickDate = async () => {
    const { first, last } = pickableSpan(date);
    const picked = await showDayPicker(date, first, last);
    // Leaving the picker without a day keeps the date and sends no request.
    if (picked === undefined) return;
    setDate(picked);
    // date still holds the old day in this closure after setDate, so picked is passed on. With no
    // class chosen yet, the request goes out with an undefined class id.
    load(chosen, picked);
  };

  const lineOption = useMemo(
    () =>
      rateLineOption({
        points: clazzMonthPoints(reply, new Date()),
        color: RColor.blue,
        dots: false,
        xMax: 30,
        // Axis values count from 0, so an xMax of 30 has room for 31 days. With a date in May,
        // value 7 reads "5-8" and value 8 stays blank.
        bottomLabel: (value) => dayAxisLabel(date, value),
      }),
    [reply, date],
  );
  const totals = useMemo(() => monthTotals(reply), [reply]);

  return (
    <div tabIndex={0} className={AttendanceCard.tabScrollBody}>
      <ClazzHeaderCard
        clazzLabel={label}
        onClazz={choose}
        dateText={dayjs(date).format('YYYY-MM')}
        onDate={() => void pickDate()}
      />
      {running && <LoadingDots />}
      <TitledCard title="出勤率">
        <EChartView option={lineOption} testId="month-line" className="lm-attendance-chart" />
      </TitledCard>
      <TitledCard title="出勤率">
        <MonthPieView totals={totals} />
      </TitledCard>
    </div>
  );
}
StatisticsMonthTeachPage.routeName = 'StatisticsMonthTeachPage';
