import type { ReactNode } from 'react';
import { Application } from '../../../application';
import { assetUrl } from '../../../widgets/assetUrl';
import './AttendancePages.css';

/** Class names of the attendance screens' cards and scrolling bodies. */
export const AttendanceCard = {
  /** A white card with rounded corners on the page background. */
  white: 'lm-attendance-card',
  /** The slightly raised header card of the teacher's statistics. */
  raised: 'lm-attendance-card lm-attendance-card-raised',
  /** The page body: a column that scrolls under its bar. */
  scrollBody: 'lm-attendance-scroll',
  /** A tab's body: its whole height, scrolling. */
  tabScrollBody: 'lm-attendance-tab-scroll',
} as const;

/** The selected child's name over its grade and class, written together. */
export function ChildNameBlock() {
  const child = Application.getInstance().getSelectStu();
  return (
    <div className="lm-attendance-child">
      <span className="lm-attendance-text-44" data-testid="child-name">
        {child?.studentName ?? ''}
      </span>
      <span className="lm-attendance-text-36" data-testid="child-clazz">
        {`${child?.gradeName ?? ''}${child?.clazzName ?? ''}`}
      </span>
    </div>
  );
}

/** A tappable group at a card's right: the calendar icon, the green text and, with `arrow`, the down arrow. */
export function CalendarButton({
  text,
  onTap,
  arrow = true,
  label,
}: {
  text: string;
  onTap: () => void;
  arrow?: boolean;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={`${label} ${text}`}
      className="lm-hit lm-attendance-tap-group lm-attendance-calendar"
      onClick={onTap}
    >
      <img alt="" src={assetUrl('images/ic_calendar.png')} className="lm-attendance-calendar-icon" />
      <span className="lm-attendance-text-36-green">{text}</span>
      {arrow && <img alt="" src={assetUrl('images/ic_arrow_down_grey.png')} className="lm-attendance-arrow" />}
    </button>
  );
}

/** A white card titled at its top left, holding `children`. */
export function TitledCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section className={AttendanceCard.white}>
      <div className="lm-attendance-text-44">{title}</div>
      {children}
    </section>
  );
}
