import { PlaceholderView } from '../../main_page/PlaceholderView';

export interface AttendanceRecordDetailPageProps {
  /** The id of the attendance record to show. */
  typeId: string;
}

/** Placeholder of the attendance record screen until it is built. */
export function AttendanceRecordDetailPage({ typeId }: AttendanceRecordDetailPageProps) {
  return (
    <PlaceholderView title="考勤详情">
      <p data-testid="placeholder-arg">记录：{typeId}</p>
    </PlaceholderView>
  );
}
AttendanceRecordDetailPage.routeName = 'AttendanceRecordDetailPage';
