import { Input } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import {
  MAX_FILL_IN_LENGTH,
  QuestionAnswerBuilder,
} from '../../../../blocs/questionnaire/QuestionAnswerBuilder';
import { RColor, RColorVar } from '../../../../res/RColor';
import { RDimen } from '../../../../res/RDimen';
import { RStyle } from '../../../../res/RStyle';
import { QuestionHeader } from './QuestionHeader';
import type { QuestionViewProps } from './QuestionViewProps';

/** A fill-in question: one line of at most 150 characters, typed on the telephone keypad. */
export function QuestionTextFieldWidget({ question, header, required, onAnswer }: QuestionViewProps) {
  const [builder] = useState(() => new QuestionAnswerBuilder(question));
  const [text, setText] = useState('');
  const change = (typed: string) => {
    const record = builder.fill(typed);
    setText(record.answer ?? '');
    onAnswer(record);
  };
  return (
    <div role="group" aria-label={header}>
      <QuestionHeader text={header} required={required} />
      <div style={{ borderBottom: `1px solid ${RColorVar.lightLine}`, padding: `${RDimen.dpW(16)}px 0` }}>
        <Input
          aria-label={header}
          value={text}
          onChange={change}
          placeholder="写点内容吧~~~"
          inputMode="tel"
          maxLength={MAX_FILL_IN_LENGTH}
          style={
            {
              '--font-size': `${RDimen.sp(40)}px`,
              '--color': RColor.mainText,
              '--placeholder-color': RColor.hintGrey,
              ...RStyle.normalStyle(40, RColor.mainText),
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
}
