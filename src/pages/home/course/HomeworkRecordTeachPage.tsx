import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the teacher's homework records screen until it is built. */
export function HomeworkRecordTeachPage() {
  return <PlaceholderView title="布置作业" />;
}
HomeworkRecordTeachPage.routeName = 'HomeworkRecordTeachPage';
