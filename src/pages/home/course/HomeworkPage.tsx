import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the guardian homework screen until it is built. */
export function HomeworkPage() {
  return <PlaceholderView title="作业" />;
}
HomeworkPage.routeName = 'HomeworkPage';
