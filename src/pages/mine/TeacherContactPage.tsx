import { PlaceholderView } from '../main_page/PlaceholderView';

/** Placeholder of the child's teachers until it is built. */
export function TeacherContactPage() {
  return <PlaceholderView title="教师通讯录" />;
}
TeacherContactPage.routeName = 'TeacherContactPage';
