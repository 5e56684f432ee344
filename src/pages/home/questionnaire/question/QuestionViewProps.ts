import type { QuestionAnswerBean } from '../../../../bean/QuestionAnswerBean';
import type { QuestionnaireDetailsBean } from '../../../../bean/QuestionnaireDetailsBean';

/** What every question view is built with. */
export interface QuestionViewProps {
  question: QuestionnaireDetailsBean;
  /** "Q1:…(单选)". */
  header: string;
  required: boolean;
  /** Gets the question's answer record after every change. */
  onAnswer: (answer: QuestionAnswerBean) => void;
}
