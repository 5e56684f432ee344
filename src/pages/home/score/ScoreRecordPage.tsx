import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the score list until it is built. */
export function ScoreRecordPage() {
  return <PlaceholderView title="成绩" />;
}
ScoreRecordPage.routeName = 'ScoreRecordPage';
