/*
 * Renders a fill-in question as a controlled input: typed text goes through the answer builder,
 * and what the builder kept is both displayed and reported.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import {
  MAX_FILL_IN_LENGTH,
  QuestionAnswerBuilder,
} from '../../../../blocs/questionnaire/QuestionAnswerBuilder';
import { QuestionHeader } from './QuestionHeader';
import './QuestionViews.css';
import type { QuestionViewProps } from './QuestionViewProps';

/** A fill-in question: one line of at most 150 characters, typed on the telephone keypad. */
export function QuestionTextFieldWidget({ question, header, required, onAnswer }: QuestionViewProps) {
  // Built once per mount, so a new `question` prop on the same instance does not replace the
  // builder.
  const [builder] = useState(() => new QuestionAnswerBuilder(question));
  const [text, setText] = useState('');
  const change = (typed: string) => {
    const record = builder.fill(typed);
    // The field shows the builder's version, not the raw input, so the visible text cannot differ
    // from the reported answer.
    setText(record.answer ?? '');
    onAnswer(record);
  };
  return (
    <div role="group" aria-label={header}>
      <QuestionHeader text={header} required={required} />
      <div className="lm-question-field">
        <Input
          aria-label={header}
          value={text}
          onChange={change}
          placeholder="写点内容吧~~~"
          inputMode="tel"
          maxLength={MAX_FILL_IN_LENGTH}
          className="lm-question-input"
        />
      </div>
    </div>
  );
}
