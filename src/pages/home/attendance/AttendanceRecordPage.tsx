/*
 * Shows one day's gate passes as a timeline under a header with the child's name and a day button.
 * The chosen day is the only state kept here: setting it re-runs the effect, which asks the
 * attendance bloc for that day's list. The answer does not come back from the call but through the
 * bloc's record stream, which the page listens to. The promise of the call serves only to tell
 * whether a load is running.
 */
import { useEffect, useState } from 'react';
import type { AttendanceRecordBean } from '../../../bean/AttendanceRecordBean';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { DottedLine } from '../../../widgets/dotted_line/DottedLine';
import { AttendanceCard, CalendarButton, ChildNameBlock } from './AttendanceCards';
import { dayText } from '../dayText';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { directionText } from './directionText';
import { gatePhotoText } from './gatePhotoText';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';
import { VideoPlayerPage } from './VideoPlayerPage';

/**
 * RecordItem renders this only for a truthy kindName, so an absent or empty kind leaves no chip at
 * all.
 */
function KindChip({ kindName }: { kindName: string }) {
  return (
    <span className="lm-attendance-kind">{kindName}</span>
  );
}

/** One pass of the timeline: time, the dot over the dotted line, the direction with its kind and the picture and video tiles. */
function RecordItem({ record }: { record: AttendanceRecordBean }) {
  // Both tiles use this one size. The video tile takes imageUrl as its cover, so a record with a
  // video but no picture still gets a video tile, with undefined handed to the image helper.
  const tile = RDimen.dpW(180);
  return (
    <li className="lm-attendance-pass" data-testid="record-item">
      <span className="lm-attendance-pass-time">{record.eventTime ?? ''}</span>
      <div className="lm-attendance-pass-rail">
        {CustomWidget.getCircleDot(RDimen.dpW(30))}
        <div className="lm-attendance-pass-line">
          <DottedLine dotColor={RColor.hintGrey} direction="vertical" dotWidth={2} dotHeight={2} />
        </div>
      </div>
      <div className="lm-attendance-pass-body">
        <div className="lm-attendance-pass-head">
          <span className="lm-attendance-text-36">{directionText(record)}</span>
          {record.kindName ? <KindChip kindName={record.kindName} /> : null}
        </div>
        <div className="lm-attendance-pass-tiles">
          {record.imageUrl !== undefined && (
            <div data-testid="picture-tile">
              {CustomWidget.getImageWithShowBig(record.imageUrl, tile, {
                context: true,
                alt: gatePhotoText(record),
              })}
            </div>
          )}
          {record.videoUrl !== undefined && (
            <div
              role="button"
              aria-label="播放视频"
              data-testid="video-tile"
              onClick={() => void RouterManager.routePush(<VideoPlayerPage url={record.videoUrl ?? ''} />)}
            >
              {CustomWidget.getImageWithShowBig(record.imageUrl, tile, { isVideo: true })}
            </div>
          )}
        </div>
      </div>
    </li>
  );
}

/** The first tab of the guardian's attendance: the selected child's gate passes of one day. */
export function AttendanceRecordPage() {
  // No factory is passed as a fallback, so the page relies on a provider above it for the bloc.
  const bloc = useProvidedBloc(AttendanceBloc);
  // Every pick is a new date object, so that picking the shown day again reloads it too.
  const [day, setDay] = useState(() => new Date());
  // The starting null stands for "nothing received yet" and is kept apart from undefined. Only
  // null together with a running load counts as loading below, so once a list has arrived a later
  // load leaves it in place instead of showing the spinner.
  const records = useStream<AttendanceRecordBean[] | undefined | null>(bloc.recordListStream, null);
  const { loading: running, track } = useLatestLoad();

  // Runs on mount and after each change of day.
  useEffect(() => {
    track(bloc.getAttendanceRecordList(dayText(day)));
  }, [bloc, day, track]);

  // An undefined result means that no day was picked: the state stays as it is, so nothing is
  // loaded again.
  const pickDay = async () => {
    const { first, last } = pickableSpan(day);
    const picked = await showDayPicker(day, first, last);
    if (picked !== undefined) setDay(picked);
  };

  // The list key joins recordId with the index, so records with equal ids or with none still get
  // different keys: two records without an id become "-0" and "-1".
  return (
    <div tabIndex={0} className={AttendanceCard.scrollBody}>
      <section className={`${AttendanceCard.white} lm-attendance-card-split`}>
        <ChildNameBlock />
        <CalendarButton label="选择日期" text={dayText(day)} onTap={() => void pickDay()} />
      </section>
      <section className={AttendanceCard.white} data-testid="record-panel">
        <ListBody items={records ?? undefined} loading={records === null && running} mark="spinner">
          {(records) => (
            <ul className="lm-attendance-timeline">
              {records.map((record, index) => (
                <RecordItem key={`${record.recordId ?? ''}-${index}`} record={record} />
              ))}
            </ul>
          )}
        </ListBody>
      </section>
    </div>
  );
}
AttendanceRecordPage.routeName = 'AttendanceRecordPage';
