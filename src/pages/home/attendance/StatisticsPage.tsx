/*
 * Shows a child's attendance counts over a chosen range of days and a chart of monthly rates. Two
 * independent requests feed it: the monthly one runs when the page opens, the counts one then and
 * again after each picked range. Both answers arrive through streams of the same bloc, and until
 * they do the counts read 0 and the chart draws a flat line. Picking a range only sets state; the
 * effect that watches it sends the request.
 */
import { DotLoading } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import type { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import type { AttendanceStuMonthCountBean } from '../../../bean/AttendanceStuMonthCountBean';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor, RColorVar } from '../../../res/RColor';
import { showRangeDatePicker } from '../../../widgets/date_picker/showRangeDatePicker';
import { AttendanceCard, CalendarButton, ChildNameBlock, TitledCard } from './AttendanceCards';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { dayText } from '../dayText';
import { EChartView } from './EChartView';
import { rateLineOption } from './rateLineOption';
import { monthAxisLabel, stuMonthChart } from './stuMonthChart';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';

/** The counts of the summary, in their order. */
const COUNT_ITEMS: readonly {
  label: string;
  /**
   * These names index the counts bean directly and also serve as React keys, so each must be a
   * field of the bean and appear once in the list.
   */
  field: 'late' | 'early' | 'askForLeave' | 'absence' | 'stay';
}[] = [
  { label: '迟到', field: 'late' },
  { label: '早退', field: 'early' },
  { label: '请假', field: 'askForLeave' },
  { label: '旷课', field: 'absence' },
  { label: '异常留校', field: 'stay' },
];

function CountItem({ label, count }: { label: string; count: number }) {
  return (
    <div
      className="lm-attendance-count"
      data-testid={`count-${label}`}
    >
      <span className="lm-attendance-count-figure">
        <span className="lm-attendance-text-44">{count}</span>
        <span className="lm-attendance-text-30">次</span>
      </span>
      <span className="lm-attendance-text-38">{label}</span>
    </div>
  );
}

/** The child's half-year attendance rate, one point a month. */
function HalfYearChart({ reply }: { reply: AttendanceStuMonthCountBean[] | undefined }) {
  // Months and points come from one call, so the label at index x belongs to the point at x. Six
  // entries take the indexes 0 to 5, hence the xMax of 5. The current date matters only for the
  // placeholder months used while the reply is undefined or empty.
  const option = useMemo(() => {
    const { months, points } = stuMonthChart(reply, new Date());
    return rateLineOption({
      points,
      color: RColor.brandGreen,
      dots: true,
      xMax: 5,
      bottomLabel: (value) => monthAxisLabel(months, value),
    });
  }, [reply]);
  return (
    <EChartView option={option} testId="half-year-chart" className="lm-attendance-chart" />
  );
}

/** The second tab of the guardian's attendance: the child's counts over a picked range and the half-year chart. */
export function StatisticsPage() {
  const bloc = useProvidedBloc(AttendanceBloc);
  // Both ends sit in one object so that a pick changes them in a single update and causes one
  // request. The range starts as today alone.
  const [range, setRange] = useState(() => ({ start: new Date(), end: new Date() }));
  const counts = useStream<AttendanceStuCountBean | undefined>(bloc.stuCountStream, undefined);
  const months = useStream<AttendanceStuMonthCountBean[] | undefined>(bloc.stuMonthCountStream, undefined);
  const { loading: running, track } = useLatestLoad();

  useEffect(() => {
    // This call is not handed to track, so the loading mark beside the summary follows the counts
    // request only.
    void bloc.getStuMonthCount();
  }, [bloc]);

  // React compares the range by identity, so picking the same days again still sends a new
  // request, as each pick stores a new object. A track that changed on every render would repeat
  // the request on every render too.
  useEffect(() => {
    track(bloc.getStuCount(dayText(range.start), dayText(range.end)));
  }, [bloc, range, track]);

  const pickRange = async () => {
    // The selectable days are worked out from the start of the current range, not from its end.
    const { first, last } = pickableSpan(range.start);
    const picked = await showRangeDatePicker({
      locale: 'zh',
      firstDate: first,
      initialFirstDate: range.start,
      initialLastDate: range.end,
      lastDate: last,
    });
    const start = picked?.[0];
    // Without a first day there is nothing to apply, so the old range and its counts stay.
    if (start === undefined) return;
    // A pick of one day becomes a range that starts and ends on it: 5 March alone is requested
    // from 5 March to 5 March.
    setRange({ start, end: picked?.[1] ?? start });
  };

  const rangeText = `${dayjs(range.start).format('MM-DD')} 至 ${dayjs(range.end).format('MM-DD')}`;
  return (
    <div tabIndex={0} className={AttendanceCard.scrollBody}>
      <section className={AttendanceCard.white}>
        <ChildNameBlock />
      </section>
      <section className={AttendanceCard.white}>
        <div className="lm-attendance-summary-head">
          <span className="lm-attendance-text-44">
            汇总{running && <DotLoading color={RColorVar.brandGreen} />}
          </span>
          <CalendarButton label="选择日期范围" text={rangeText} onTap={() => void pickRange()} />
        </div>
        <div className="lm-attendance-counts">
          {COUNT_ITEMS.map(({ label, field }) => (
            <CountItem key={field} label={label} count={counts?.[field] ?? 0} />
          ))}
        </div>
      </section>
      <TitledCard title="出勤率(近半年)">
        <HalfYearChart reply={months} />
      </TitledCard>
    </div>
  );
}
StatisticsPage.routeName = 'StatisticsPage';
