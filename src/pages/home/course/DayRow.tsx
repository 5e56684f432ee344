import { assetUrl } from '../../../widgets/assetUrl';
import { dayText } from '../dayText';
import './CoursePages.css';

export interface DayRowProps {
  date: Date;
  /** Moves the shown day by one: -1 for "前一天", 1 for "后一天". */
  onStep: (days: number) => void;
  /** Opens the day picker. */
  onPick: () => void;
}

/** The white card above a day's list: "前一天", the calendar picture with the day in green, "后一天". */
export function DayRow({ date, onStep, onPick }: DayRowProps) {
  return (
    <div className="lm-course-day-row">
      <span role="button" className="lm-hit lm-course-day-step" onClick={() => onStep(-1)}>
        前一天
      </span>
      <span
        role="button"
        aria-label={`选择日期 ${dayText(date)}`}
        className="lm-hit lm-course-day-pick"
        onClick={onPick}
      >
        <img alt="" src={assetUrl('images/ic_calendar.png')} />
        <span data-testid="shown-day">{dayText(date)}</span>
      </span>
      <span role="button" className="lm-hit lm-course-day-step" onClick={() => onStep(1)}>
        后一天
      </span>
    </div>
  );
}
