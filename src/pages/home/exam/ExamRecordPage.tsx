import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the exam list until it is built. */
export function ExamRecordPage() {
  return <PlaceholderView title="考试" />;
}
ExamRecordPage.routeName = 'ExamRecordPage';
