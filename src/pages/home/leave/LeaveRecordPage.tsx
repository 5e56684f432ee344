import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the leave records until it is built. */
export function LeaveRecordPage() {
  return <PlaceholderView title="请假记录" />;
}
LeaveRecordPage.routeName = 'LeaveRecordPage';
