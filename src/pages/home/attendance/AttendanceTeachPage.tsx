import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the teacher's attendance statistics screen until it is built. */
export function AttendanceTeachPage() {
  return <PlaceholderView title="考勤统计" />;
}
AttendanceTeachPage.routeName = 'AttendanceTeachPage';
