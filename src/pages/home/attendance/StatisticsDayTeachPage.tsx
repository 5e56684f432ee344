/*
 * Shows a class's attendance counts for one day and leads from each category to its pupils.
 * Choosing a class and picking a day both go through one load function, which makes the request or
 * asks for a class first. The counts return through the bloc's day stream and fill the rows. No
 * request is made on opening, so the rows start from a fixed set of zeros.
 */
import { useState } from 'react';
import { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import type { GradeClazzBean } from '../../../bean/GradeClazzBean';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { TeacherBloc } from '../../../blocs/TeacherBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { LoadingDots } from '../../../widgets/custom_widget/LoadingDots';
import { AttendanceCard } from './AttendanceCards';
import { dayText } from '../dayText';
import { ClazzHeaderCard } from './ClazzHeaderCard';
import { CLAZZ_DAY_CATEGORIES } from './clazzDayCategories';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { StatisticsDayDetailTeachPage } from './StatisticsDayDetailTeachPage';
import { useClazzChoice } from './useClazzChoice';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';

/**
 * Each count is set explicitly because an undefined one is shown without a number, as "人次" instead
 * of "0人次".
 */
function zeroCounts(): AttendanceStuCountBean {
  const counts = new AttendanceStuCountBean();
  counts.sum = 0;
  counts.late = 0;
  counts.early = 0;
  counts.absence = 0;
  counts.askForLeave = 0;
  counts.stay = 0;
  return counts;
}

/**
 * One object shared by every render and every mount of the page, so it must not be changed.
 */
const ZERO_COUNTS = zeroCounts();

/**
 * Without onTap the row is plain text: it has no button role and no arrow, as with the total at
 * the top.
 */
function CountRow({ label, text, onTap }: { label: string; text: string; onTap?: () => void }) {
  return (
    <>
      <div
        role={onTap ? 'button' : undefined}
        aria-label={`${label} ${text}`}
        onClick={onTap}
        className="lm-attendance-count-row"
      >
        <span className="lm-attendance-text-38">{label}</span>
        <span className="lm-attendance-spacer" />
        <span className="lm-attendance-text-38" data-testid={`day-count-${label}`}>
          {text}
        </span>
        {onTap && (
          <img
            alt=""
            src={assetUrl('images/ic_arrow_right_black.png')}
            className="lm-attendance-arrow lm-attendance-arrow-after"
          />
        )}
      </div>
      {CustomWidget.commonDivider({ height: 1 })}
    </>
  );
}

/** The day tab of the teacher's statistics: a class's counts of one day, each category opening its pupils. */
export function StatisticsDayTeachPage() {
  const teacherBloc = useProvidedBloc(TeacherBloc);
  const attendanceBloc = useProvidedBloc(AttendanceBloc);
  const [day, setDay] = useState(() => new Date());
  const counts = useStream(attendanceBloc.clazzDayStream, ZERO_COUNTS);
  const { loading: running, track } = useLatestLoad();

  // Class and day are parameters because a state setter does not change the values of the current
  // render: right after setDay(picked), `day` still holds the old date.
  const load = (clazz: GradeClazzBean | undefined, shown: Date) => {
    if (clazz === undefined) {
      showToast('请选择要查看的班级');
      return;
    }
    track(attendanceBloc.getClazzDayCount(dayText(shown), clazz.clazzId));
  };

  // A newly chosen class is loaded for the day currently shown.
  const { chosen, label, choose } = useClazzChoice(teacherBloc, (clazz) => load(clazz, day));

  const pickDay = async () => {
    const { first, last } = pickableSpan(day);
    const picked = await showDayPicker(day, first, last);
    if (picked === undefined) return;
    // The day changes even when no class is chosen. The header then shows the new date, and load
    // only raises the toast asking for a class.
    setDay(picked);
    load(chosen, picked);
  };

  const openCategory = (count: number | undefined, title: string, type: number) => {
    // Covers 0 as well as a count the reply left out, so a category without pupils never opens an
    // empty page. For "早退" the toast reads "当前无早退人数".
    if (!count) {
      showToast(`当前无${title}人数`);
      return;
    }
    // The detail page gets the bloc as a prop and so needs no provider above it. Count and date
    // are fixed at the moment of the tap.
    void RouterManager.routePush(
      <StatisticsDayDetailTeachPage
        title={title}
        count={count}
        date={dayText(day)}
        type={type}
        bloc={attendanceBloc}
        clazzId={chosen?.clazzId}
      />,
    );
  };

  return (
    <div tabIndex={0} className={AttendanceCard.tabScrollBody}>
      <ClazzHeaderCard
        clazzLabel={label}
        onClazz={choose}
        dateText={dayText(day)}
        onDate={() => void pickDay()}
      />
      <section className={`${AttendanceCard.white} lm-attendance-card-flush`} data-testid="day-counts">
        {running && <LoadingDots />}
        <CountRow label="考勤人数" text={`${counts.sum ?? ''}人`} />
        {CLAZZ_DAY_CATEGORIES.map((category) => {
          // Each category names the field that holds its count, so label, number and code stay
          // together: with `late` at 3, the "迟到" row reads "3人次".
          const count = counts[category.field];
          return (
            <CountRow
              key={category.code}
              label={category.label}
              text={`${count ?? ''}人次`}
              onTap={() => openCategory(count, category.label, category.code)}
            />
          );
        })}
      </section>
    </div>
  );
}
StatisticsDayTeachPage.routeName = 'StatisticsDayTeachPage';
