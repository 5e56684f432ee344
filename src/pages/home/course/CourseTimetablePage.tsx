/*
 * Shows one day's lessons and lets the user step or pick another day. Guardians and teachers get
 * separate components that share the day handling and the layout. A change of day or class calls
 * the bloc, whose answer comes back through its course stream and not through the call. For a
 * teacher the class list must arrive first, since it supplies the class for the first load.
 */
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Application } from '../../../application';
import type { GradeClazzBean } from '../../../bean/GradeClazzBean';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { TeacherBloc } from '../../../blocs/TeacherBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { clazzName } from '../clazzNames';
import { DayRow } from './DayRow';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { dayText } from '../dayText';
import { stepDay } from './dayStep';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { TimetableList } from './TimetableList';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './CoursePages.css';

/**
 * The shown day with its stepping and picking, and the timetable of `clazzId` for it. Every change
 * of the day or the class loads the timetable; the bloc answers a day it has seen from memory.
 */
function useTimetable(bloc: CourseBloc) {
  const [date, setDate] = useState(() => new Date());
  const { loading, track } = useLatestLoad();
  // Kept stable while the bloc and track stay the same. The class is a parameter and not state
  // here, because only the teacher's view has one.
  const load = useCallback(
    (day: Date, clazzId: string | undefined) => track(bloc.getCourseTable(dayText(day), clazzId)),
    [bloc, track],
  );
  const step = (days: number, clazzId: string | undefined) => {
    // The new day is held in a local value because setDate does not change date until the next
    // render; loading with date would ask for the old day.
    const next = stepDay(date, days);
    setDate(next);
    load(next, clazzId);
  };
  const pick = async (clazzId: string | undefined) => {
    const { first, last } = pickableSpan(date);
    const picked = await showDayPicker(date, first, last);
    // A dismissed picker keeps the day and loads nothing.
    if (picked === undefined) return;
    setDate(picked);
    load(picked, clazzId);
  };
  // track is handed out as well, so that the teacher's class list request can share the loading
  // flag with the timetable.
  return { date, loading, load, step, pick, track };
}

function TimetableScaffold(props: {
  bloc: CourseBloc;
  title: ReactNode;
  date: Date;
  loading: boolean;
  onStep: (days: number) => void;
  onPick: () => void;
}) {
  const { bloc, title, date, loading, onStep, onPick } = props;
  // The table is undefined until the stream delivers one; the list body receives it together with
  // the loading flag.
  const table = useStream(bloc.courseStream, undefined);
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('课程表', { context: true, titleWidget: title })}
      <DayRow date={date} onStep={onStep} onPick={onPick} />
      <div tabIndex={0} className="lm-course-scroll">
        <ListBody items={table} loading={loading}>
          {(table) => <TimetableList table={table} />}
        </ListBody>
      </div>
    </div>
  );
}

/** A guardian sees the timetable of the current child. */
function GuardianTimetable() {
  const bloc = useOwnedBloc(() => new CourseBloc());
  const { date, loading, load, step, pick } = useTimetable(bloc);
  // The first load is for today, without a class; later loads come from stepping and picking.
  useOnOpen(() => {
    load(date, undefined);
  });
  return (
    <TimetableScaffold
      bloc={bloc}
      title={<span className="lm-course-title">课程表</span>}
      date={date}
      loading={loading}
      onStep={(days) => step(days, undefined)}
      onPick={() => void pick(undefined)}
    />
  );
}

/** A teacher sees the timetable of one of their classes, the first one until another is picked. */
function TeacherTimetable() {
  const bloc = useOwnedBloc(() => new CourseBloc());
  const teacherBloc = useOwnedBloc(() => new TeacherBloc());
  const { date, loading, load, step, pick, track } = useTimetable(bloc);
  const [clazzes, setClazzes] = useState<GradeClazzBean[]>([]);
  const [selected, setSelected] = useState<GradeClazzBean | undefined>(undefined);
  // As an effect event this sees the day shown when the list arrives, without making the
  // subscription below depend on the date and start over at every step.
  const showClazzes = useEffectEvent((list: GradeClazzBean[]) => {
    // An empty list selects nothing and loads nothing, so the title stays blank. A later list that
    // is not empty puts the selection back to its first class.
    if (list.length === 0) return;
    const first = list[0];
    setClazzes(list);
    setSelected(first);
    load(date, first?.clazzId);
  });

  useEffect(() => {
    // The list arrives on this stream, so the subscription is what leads from the class request to
    // the first timetable load.
    const subscription = teacherBloc.gradeClazzStream.subscribe((list) => showClazzes(list));
    return () => subscription.unsubscribe();
  }, [teacherBloc]);

  useOnOpen(() => {
    track(teacherBloc.getGradeClazzList());
  });

  const chooseClazz = () => {
    // With no classes there is nothing to choose from, so the picker is not opened.
    if (clazzes.length === 0) return;
    void CustomWidget.picker('选择班级', clazzes.map(clazzName), (indices) => {
      // The picker answers with positions in the list: [1] gives the second class. An empty answer
      // falls back to the first, and a position outside the list is ignored.
      const chosen = clazzes[indices[0] ?? 0];
      if (chosen === undefined) return;
      setSelected(chosen);
      load(date, chosen.clazzId);
    });
  };

  const title = (
    <span
      role="button"
      aria-label={selected === undefined ? '选择班级' : `选择班级 ${clazzName(selected)}`}
      className="lm-hit lm-course-clazz-title"
      data-testid="clazz-title"
      onClick={chooseClazz}
    >
      <span className="lm-course-title">{selected === undefined ? '' : clazzName(selected)}</span>
      <img alt="" src={assetUrl('images/ic_arrow_down_grey.png')} />
    </span>
  );
  // Undefined until a class is selected; stepping and picking pass on the current one, so a change
  // of day keeps the class.
  const clazzId = selected?.clazzId;
  return (
    <TimetableScaffold
      bloc={bloc}
      title={title}
      date={date}
      loading={loading}
      onStep={(days) => step(days, clazzId)}
      onPick={() => void pick(clazzId)}
    />
  );
}

/** The lessons of one day by period; a guardian's for the current child, a teacher's for a chosen class. */
export function CourseTimetablePage() {
  // The role is read once when the page mounts, so a later render cannot swap the two views and
  // lose the shown day and the loaded table.
  const [teacher] = useState(() => Application.getInstance().isTeacher());
  return teacher ? <TeacherTimetable /> : <GuardianTimetable />;
}
CourseTimetablePage.routeName = 'CourseTimetablePage';
