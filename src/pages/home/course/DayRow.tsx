import type { CSSProperties } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { dayText } from '../dayText';

export interface DayRowProps {
  date: Date;
  /** Moves the shown day by one: -1 for "前一天", 1 for "后一天". */
  onStep: (days: number) => void;
  /** Opens the day picker. */
  onPick: () => void;
}

/** The white card above a day's list: "前一天", the calendar picture with the day in green, "后一天". */
export function DayRow({ date, onStep, onPick }: DayRowProps) {
  const stepStyle: CSSProperties = { ...RStyle.normalStyle(40, RColor.mainText), padding: RDimen.dpW(20) };
  return (
    <div
      style={{
        background: RColor.white,
        borderRadius: RDimen.dpW(20),
        margin: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px`,
        padding: `${RDimen.dpW(20)}px ${RDimen.dpW(40)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <span role="button" className="lm-hit" style={stepStyle} onClick={() => onStep(-1)}>
        前一天
      </span>
      <span
        role="button"
        aria-label={`选择日期 ${dayText(date)}`}
        className="lm-hit"
        onClick={onPick}
        style={{ display: 'inline-flex', alignItems: 'center' }}
      >
        <img
          alt=""
          src={assetUrl('images/ic_calendar.png')}
          style={{ width: RDimen.dpW(48), height: RDimen.dpW(48) }}
        />
        <span
          data-testid="shown-day"
          style={{ ...RStyle.normalStyle(42, RColor.brandGreen), marginLeft: RDimen.dpW(16) }}
        >
          {dayText(date)}
        </span>
      </span>
      <span role="button" className="lm-hit" style={stepStyle} onClick={() => onStep(1)}>
        后一天
      </span>
    </div>
  );
}
