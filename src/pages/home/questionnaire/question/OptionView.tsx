import { assetUrl } from '../../../../widgets/assetUrl';
import './QuestionViews.css';

export interface OptionViewProps {
  selected: boolean;
  text: string;
  onTap: () => void;
}

/** One option of a choice question: the tick picture and the text, black when chosen, grey when not. */
export function OptionView({ selected, text, onTap }: OptionViewProps) {
  return (
    <div role="checkbox" aria-checked={selected} onClick={onTap} className="lm-question-option">
      <img alt="" src={assetUrl(selected ? 'images/ic_q_check.png' : 'images/ic_q_uncheck.png')} />
      <span className="lm-question-option-text">{text}</span>
    </div>
  );
}
