import { PlaceholderView } from '../../main_page/PlaceholderView';

/** Placeholder of the questionnaire screen until it is built. */
export function QuestionnaireRecordPage() {
  return <PlaceholderView title="问卷调查" />;
}
QuestionnaireRecordPage.routeName = 'QuestionnaireRecordPage';
