/*
 * Renders a multiple-choice question whose selection lives in a mutable answer builder outside
 * React's view; each tap changes the builder, reports the answer and then forces a render.
 */
import { useState } from 'react';
import { QuestionAnswerBuilder } from '../../../../blocs/questionnaire/QuestionAnswerBuilder';
import { OptionView } from './OptionView';
import { QuestionHeader } from './QuestionHeader';
import type { QuestionViewProps } from './QuestionViewProps';

/** A multiple-choice question: a tap flips an option; the answer is every chosen option in option order. */
export function QuestionMultipleWidget({ question, header, required, onAnswer }: QuestionViewProps) {
  // The lazy initialiser runs once per mount, so the choices survive re-renders; a different
  // `question` needs a new mount.
  const [builder] = useState(() => new QuestionAnswerBuilder(question));
  const [, redraw] = useState(0);
  const changeSelect = (index: number) => {
    onAnswer(builder.toggle(index));
    // The builder changes in place, so without this counter the ticks might not update.
    redraw((n) => n + 1);
  };
  return (
    <div role="group" aria-label={header}>
      <QuestionHeader text={header} required={required} />
      {question.selection.map((option, index) => (
        <OptionView key={index} selected={builder.isSelected(index)} text={option} onTap={() => changeSelect(index)} />
      ))}
    </div>
  );
}
