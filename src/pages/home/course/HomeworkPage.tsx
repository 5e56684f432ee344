import { useState, type CSSProperties } from 'react';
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

/** Homework is the third unread kind. */
const HOMEWORK_READ = 3;

const TAG_COLORS = [RColor.brandGreen, RColor.azure];

function HomeworkCard({ bean, index }: { bean: HomeworkListBean; index: number }) {
  const tag: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    background: TAG_COLORS[index % 2],
    borderRadius: `${RDimen.dpW(20)}px 0 ${RDimen.dpW(20)}px 0`,
    padding: `${RDimen.dpW(8)}px ${RDimen.dpW(24)}px`,
    ...RStyle.normalStyle(34, RColor.white),
  };
  return (
    <div
      role="listitem"
      style={{
        position: 'relative',
        background: RColor.white,
        borderRadius: RDimen.dpW(20),
        padding: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px ${RDimen.dpW(36)}px`,
      }}
    >
      <span data-testid="homework-tag" style={tag}>
        {bean.subjectName ?? ''}
      </span>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          minHeight: RDimen.dpW(50),
        }}
      >
        <img
          alt=""
          src={assetUrl('images/ic_colock.png')}
          style={{ width: RDimen.dpW(36), height: RDimen.dpW(36) }}
        />
        <span style={{ ...RStyle.normalStyle(36, RColor.secondaryText), marginLeft: RDimen.dpW(12) }}>
          {bean.finishDate ?? ''}
        </span>
      </div>
      <div style={{ marginTop: RDimen.dpW(20) }}>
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

  const show = (day: Date) => {
    setDate(day);
    track(bloc.getStudentHomeworkList(dayText(day)));
  };

  useOnOpen(() => {
    track(
      (async () => {
        await GuardianBloc.ensureChildren();
        const first = bloc.getStudentHomeworkList(dayText(date));
        void applicationBloc.refreshUnread(HOMEWORK_READ);
        await first;
      })(),
    );
  });

  const pick = async () => {
    const { first, last } = pickableSpan(date);
    const picked = await showDayPicker(date, first, last);
    if (picked !== undefined) show(picked);
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      {CustomWidget.getCommonAppbarWithBack('作业', { context: true })}
      <DayRow date={date} onStep={(days) => show(stepDay(date, days))} onPick={() => void pick()} />
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ListBody items={homework} loading={loading}>
          {(homework) => (
            <div role="list" style={{ padding: `0 ${RDimen.dpW(40)}px ${RDimen.dpW(40)}px` }}>
              {homework.map((bean, index) => (
                <div
                  key={`${bean.homeworkId ?? ''}-${index}`}
                  style={{ marginTop: index === 0 ? 0 : RDimen.dpW(30) }}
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
