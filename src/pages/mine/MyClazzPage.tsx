import { PlaceholderView } from '../main_page/PlaceholderView';

/** Placeholder of the teacher's classes until it is built. */
export function MyClazzPage() {
  return <PlaceholderView title="我的班级" />;
}
MyClazzPage.routeName = 'MyClazzPage';
