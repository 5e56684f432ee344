import { RColor } from '../../../../res/RColor';
import { RDimen } from '../../../../res/RDimen';
import { RStyle } from '../../../../res/RStyle';

/** The header row of a question view: a red "*" before a required question, then its text. */
export function QuestionHeader({ text, required }: { text: string; required: boolean }) {
  return (
    <div style={{ ...RStyle.normalStyle(42, RColor.mainText), marginBottom: RDimen.dpW(16) }}>
      {required && <span style={{ color: RColor.crimson, marginRight: RDimen.dpW(8) }}>*</span>}
      {text}
    </div>
  );
}
