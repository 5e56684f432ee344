import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the campus card screen until it is built. */
export function SchoolCardPage() {
  return <PlaceholderView title="校园卡" />;
}
SchoolCardPage.routeName = 'SchoolCardPage';
