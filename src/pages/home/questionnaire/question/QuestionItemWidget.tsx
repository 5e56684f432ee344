import type { ReactNode } from 'react';
import type { QuestionAnswerBean } from '../../../../bean/QuestionAnswerBean';
import {
  QUESTION_REQUIRED,
  QuestionType,
  type QuestionnaireDetailsBean,
} from '../../../../bean/QuestionnaireDetailsBean';
import { QuestionChoiceWidget } from './QuestionChoiceWidget';
import { QuestionTextFieldWidget } from './QuestionTextFieldWidget';

function kindLabel(type: number | undefined): string {
  switch (type) {
    case QuestionType.single:
      return '单选';
    case QuestionType.multiple:
      return '多选';
    default:
      return '填空';
  }
}

/** Builds the input of one question of a questionnaire. */
export class QuestionItemWidget {
  /**
   * The view of `question` at `index` (from 0), headed "Q{index + 1}:{title}({kind})"; `onAnswer`
   * gets its answer record after every change. A question of a kind the app does not know shows nothing.
   */
  static getItemView(
    onAnswer: (answer: QuestionAnswerBean) => void,
    question: QuestionnaireDetailsBean,
    index: number,
  ): ReactNode {
    const header = `Q${index + 1}:${question.title ?? ''}(${kindLabel(question.type)})`;
    const props = { question, header, required: question.need === QUESTION_REQUIRED, onAnswer };
    switch (question.type) {
      case QuestionType.single:
        return <QuestionChoiceWidget {...props} multiple={false} />;
      case QuestionType.multiple:
        return <QuestionChoiceWidget {...props} multiple />;
      case QuestionType.fillIn:
        return <QuestionTextFieldWidget {...props} />;
      default:
        return null;
    }
  }
}
