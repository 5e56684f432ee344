import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the guardian's attendance records screen until it is built. */
export function AttendancePage() {
  return <PlaceholderView title="考勤记录" />;
}
AttendancePage.routeName = 'AttendancePage';
