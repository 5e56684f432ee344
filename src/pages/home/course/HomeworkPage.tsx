/*
 * Shows a guardian the current child's homework for one day and lets them step or pick another.
 * Every change of day goes through one function that sets the date and starts a load; the result
 * comes back through the bloc's stream, not from the call. Opening takes a longer path, because
 * the children must be known before homework can be requested. The opening is also the only point
 * at which homework is marked as read.
 */
import { useState } from 'react';
import type { HomeworkListBean } from '../../../bean/HomeworkListBean';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { ShowMoreText } from '../../../widgets/show_more_text/ShowMoreText';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { DayRow } from './DayRow';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { dayText } from '../dayText';
import { stepDay } from './dayStep';
import { homeworkText } from './homeworkText';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './CoursePages.css';

/** Homework is the third unread kind. */
const HOMEWORK_READ = 3;

/**
 * Alternates by card position: cards 0 and 2 are green, card 1 is azure.
 */
const TAG_COLORS = [RColor.brandGreen, RColor.azure];

/**
 * A missing subject or finish date is drawn as empty text, so the card keeps its layout. The
 * colour depends on the position in the list, not on the subject.
 */
function HomeworkCard({ bean, index }: { bean: HomeworkListBean; index: number }) {
  return (
    <div role="listitem" className="lm-course-homework">
      <span
        data-testid="homework-tag"
        className="lm-course-homework-tag"
        style={{ background: TAG_COLORS[index % 2] }}
      >
        {bean.subjectName ?? ''}
      </span>
      <div className="lm-course-homework-due">
        <img alt="" src={assetUrl('images/ic_colock.png')} />
        <span>{bean.finishDate ?? ''}</span>
      </div>
      <div className="lm-course-homework-text">
        <ShowMoreText
          text={homeworkText(bean.details)}
          textStyle={RStyle.normalStyle(34, RColor.black, { height: 2 })}
          moreStyle={RStyle.normalStyle(34, RColor.brandGreen, { height: 2 })}
          iconSize={RDimen.dpW(26)}
          textWidth={RDimen.dpW(360)}
        />
      </div>
    </div>
  );
}

/** A guardian's view of the current child's homework, one day at a time. */
export function HomeworkPage() {
  const bloc = useOwnedBloc(() => new CourseBloc());
  const applicationBloc = useProvidedBloc(ApplicationBloc);
  const homework = useStream(bloc.stuHomeworkStream, undefined);
  const [date, setDate] = useState(() => new Date());
  const { loading, track } = useLatestLoad();

  // The date changes at once, without waiting for the answer. If the load fails, the row therefore
  // shows the new day while the list still holds what the stream last delivered.
  const show = (day: Date) => {
    setDate(day);
    track(bloc.getStudentHomeworkList(dayText(day)));
  };

  useOnOpen(() => {
    track(
      (async () => {
        // Has to finish first: the homework request carries the current child's id, which may not
        // be known before the children are loaded.
        await GuardianBloc.ensureChildren();
        // The request is started but not yet awaited, so marking as read can go out alongside it.
        // Awaiting `first` at the end keeps the tracked promise pending until the list call has
        // settled, whereas the marking never holds up the loading state.
        const first = bloc.getStudentHomeworkList(dayText(date));
        void applicationBloc.refreshUnread(HOMEWORK_READ);
        await first;
      })(),
    );
  });

  const pick = async () => {
    // The selectable range is worked out anew from the shown day at each opening. An undefined
    // answer means no day was chosen, and then neither the date nor the list changes.
    const { first, last } = pickableSpan(date);
    const picked = await showDayPicker(date, first, last);
    if (picked !== undefined) show(picked);
  };

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('作业', { context: true })}
      <DayRow date={date} onStep={(days) => show(stepDay(date, days))} onPick={() => void pick()} />
      <div tabIndex={0} className="lm-course-scroll">
        <ListBody items={homework} loading={loading}>
          {(homework) => (
            <div role="list" className="lm-course-list">
              {homework.map((bean, index) => (
                <div
                  key={`${bean.homeworkId ?? ''}-${index}`}
                  className={index === 0 ? undefined : 'lm-course-next-card'}
                >
                  <HomeworkCard bean={bean} index={index} />
                </div>
              ))}
            </div>
          )}
        </ListBody>
      </div>
    </div>
  );
}
HomeworkPage.routeName = 'HomeworkPage';
