import { useEffect } from 'react';
import type { AttendanceRecordBean } from '../../../bean/AttendanceRecordBean';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { AttendanceCard, ChildNameBlock } from './AttendanceCards';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { directionText } from './directionText';
import { gatePhotoText } from './gatePhotoText';
import { LoadingMark } from '../../../widgets/custom_widget/LoadingMark';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { VideoPlayerPage } from './VideoPlayerPage';

export interface AttendanceRecordDetailPageProps {
  /** The id of the attendance record to show. */
  typeId: string;
}

function RecordCard({ record }: { record: AttendanceRecordBean }) {
  return (
    <section className={AttendanceCard.white}>
      <div className="lm-attendance-record-head">
        <div className="lm-attendance-amber-dot" />
        <span className="lm-attendance-text-44-main">{directionText(record)}</span>
        <span className="lm-attendance-spacer" />
        <span className="lm-attendance-text-44">{record.eventTime ?? ''}</span>
      </div>
      {record.imageUrl !== undefined && (
        <div className="lm-attendance-wide-tile" data-testid="picture-tile">
          {CustomWidget.getImageWithShowBig(record.imageUrl, Infinity, {
            context: true,
            alt: gatePhotoText(record),
          })}
        </div>
      )}
      {record.videoUrl !== undefined && (
        <div
          className="lm-attendance-wide-tile"
          role="button"
          aria-label="播放视频"
          data-testid="video-tile"
          onClick={() => void RouterManager.routePush(<VideoPlayerPage url={record.videoUrl ?? ''} />)}
        >
          {CustomWidget.getImageWithShowBig(record.imageUrl, Infinity, { isVideo: true, playWith: 118 })}
        </div>
      )}
    </section>
  );
}

/**
 * One gate record found by its id, for a guardian or a teacher. It uses the attendance bloc of a
 * provider above it (the message list's) or, opened from a push message, a bloc of its own that it
 * disposes when it closes. A guardian's children are loaded first when the saved child is not among them.
 */
export function AttendanceRecordDetailPage({ typeId }: AttendanceRecordDetailPageProps) {
  const bloc = useProvidedBloc(AttendanceBloc, () => new AttendanceBloc());

  const record = useStream<AttendanceRecordBean | undefined | null>(bloc.rfidRecordDetailStream, null);
  const { loading: running, track } = useLatestLoad();

  useEffect(() => {
    let open = true;
    track(
      (async () => {
        await GuardianBloc.ensureChildren();
        // A page closed during the children's load asks for nothing more.
        if (open) await bloc.getAttendanceRfidRecordDetail(typeId);
      })(),
    );
    return () => {
      open = false;
    };
  }, [bloc, typeId, track]);

  let content = null;
  if (record === null && running) content = <LoadingMark />;
  else if (record)
    content = (
      <>
        <section className={`${AttendanceCard.white} lm-attendance-card-split`}>
          <ChildNameBlock />
          <span className="lm-attendance-text-36-green">{record.date ?? ''}</span>
        </section>
        <RecordCard record={record} />
      </>
    );

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('消息详情', { context: true })}
      <div tabIndex={0} className={AttendanceCard.scrollBody}>
        {content}
      </div>
    </div>
  );
}
AttendanceRecordDetailPage.routeName = 'AttendanceRecordDetailPage';
