import { useEffect, type CSSProperties } from 'react';
import type { AttendanceRecordBean } from '../../../bean/AttendanceRecordBean';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { ChildNameBlock, scrollBody, whiteCard } from './AttendanceCards';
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

/** A picture or video tile across the card's width, 1.89 times as wide as high. */
const wideTile = (): CSSProperties => ({ width: '100%', aspectRatio: '1.89', marginTop: RDimen.dpW(30) });

function RecordCard({ record }: { record: AttendanceRecordBean }) {
  return (
    <section style={whiteCard()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: RDimen.dpW(20) }}>
        <div
          style={{
            width: RDimen.dpW(30),
            height: RDimen.dpW(30),
            borderRadius: '50%',
            background: RColor.amber,
          }}
        />
        <span style={RStyle.normalStyle(44, RColor.mainText)}>{directionText(record)}</span>
        <span style={{ flex: 1 }} />
        <span style={RStyle.normalStyle(44, RColor.black)}>{record.eventTime ?? ''}</span>
      </div>
      {record.imageUrl !== undefined && (
        <div style={wideTile()} data-testid="picture-tile">
          {CustomWidget.getImageWithShowBig(record.imageUrl, Infinity, {
            context: true,
            alt: gatePhotoText(record),
          })}
        </div>
      )}
      {record.videoUrl !== undefined && (
        <div
          style={wideTile()}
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
        <section
          style={{
            ...whiteCard(),
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
          }}
        >
          <ChildNameBlock />
          <span style={RStyle.normalStyle(36, RColor.brandGreen)}>{record.date ?? ''}</span>
        </section>
        <RecordCard record={record} />
      </>
    );

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('消息详情', { context: true })}
      <div tabIndex={0} style={scrollBody()}>
        {content}
      </div>
    </div>
  );
}
AttendanceRecordDetailPage.routeName = 'AttendanceRecordDetailPage';
