import { useState } from 'react';
import { QuestionAnswerBuilder } from '../../../../blocs/questionnaire/QuestionAnswerBuilder';
import { OptionView } from './OptionView';
import { QuestionHeader } from './QuestionHeader';
import type { QuestionViewProps } from './QuestionViewProps';

/**
 * A choice question. Single choice (`multiple` false): the tapped option becomes the only chosen one
 * and the answer. Multiple choice: a tap flips an option; the answer is every chosen option in option order.
 */
export function QuestionChoiceWidget({
  question,
  header,
  required,
  onAnswer,
  multiple,
}: QuestionViewProps & { multiple: boolean }) {
  const [builder] = useState(() => new QuestionAnswerBuilder(question));
  const [, redraw] = useState(0);
  const changeSelect = (index: number) => {
    onAnswer(multiple ? builder.toggle(index) : builder.choose(index));
    redraw((n) => n + 1);
  };
  return (
    <div role="group" aria-label={header}>
      <QuestionHeader text={header} required={required} />
      {question.selection.map((option, index) => (
        <OptionView
          key={index}
          selected={builder.isSelected(index)}
          text={option}
          onTap={() => changeSelect(index)}
        />
      ))}
    </div>
  );
}
