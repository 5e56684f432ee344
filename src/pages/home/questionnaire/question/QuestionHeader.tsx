import './QuestionViews.css';

/** The header row of a question view: a red "*" before a required question, then its text. */
export function QuestionHeader({ text, required }: { text: string; required: boolean }) {
  return (
    <div className="lm-question-header">
      {required && <span className="lm-question-star">*</span>}
      {text}
    </div>
  );
}
