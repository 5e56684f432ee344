import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the course resources screen until it is built. */
export function CourseResourcePage() {
  return <PlaceholderView title="课件资源" />;
}
CourseResourcePage.routeName = 'CourseResourcePage';
