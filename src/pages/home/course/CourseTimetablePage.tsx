import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the timetable screen until it is built. */
export function CourseTimetablePage() {
  return <PlaceholderView title="课程表" />;
}
CourseTimetablePage.routeName = 'CourseTimetablePage';
