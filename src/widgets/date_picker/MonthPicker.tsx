/*
 * Shows the months between two bounds as pages that turn by arrow or by horizontal swipe. `page`
 * counts months from the month of `firstDate`, and both ways of turning stop at the first and last
 * page. Pointer handlers follow a swipe in `gesture` and `drag`, and `swallowClick` keeps the
 * click that ends a swipe from choosing a day. The selection belongs to the parent: taps go out
 * through `onDayTapped`, and a changed last day coming back in makes the pager jump to the month
 * `openingPage` gives.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { DayPicker } from './DayPicker';
import type { DatePickerLocalizations } from './DatePickerLocale';
import { addMonthsToMonthDate, msUntilDayChange } from './DateUtils';
import { openingPage, pageCount, type DateBounds } from './RangeSelection';
import './DatePicker.css';

/** Horizontal movement after which a touch is a swipe of the pager rather than a tap. */
const DRAG_SLOP = 8;
/** Share of the page width a swipe must cover to turn the page. */
const TURN_FRACTION = 0.2;

export interface MonthPickerProps {
  selectedFirstDate: Date;
  selectedLastDate: Date | null;
  /** Receives the midnight of a tapped enabled day. */
  onDayTapped: (day: Date) => void;
  firstDate: Date;
  lastDate: Date;
  localizations: DatePickerLocalizations;
  announce: (text: string) => void;
  width: number;
  height: number;
}

/** The paged month calendar: one page per month between the bounds, arrows to turn pages. */
export function MonthPicker(props: MonthPickerProps) {
  const {
    selectedFirstDate,
    selectedLastDate,
    firstDate,
    lastDate,
    localizations: l,
    announce,
    width,
    height,
  } = props;
  const bounds: DateBounds = { firstDate, lastDate };
  const count = pageCount(bounds);
  const selection = { first: selectedFirstDate, last: selectedLastDate };

  const [today, setToday] = useState(() => new Date());
  // Each firing stores a new `today`, which reruns the effect and sets the timer for the following
  // midnight. The cleanup drops a pending timer on unmount.
  useEffect(() => {
    const timer = setTimeout(() => setToday(new Date()), msUntilDayChange(today));
    return () => clearTimeout(timer);
  }, [today]);

  // The pager is keyed by the chosen last day: when that changes, it opens anew on its month.
  const lastKey = selectedLastDate?.getTime() ?? null;
  // The key is a time rather than a `Date`, because two `Date` objects for the same instant are
  // not equal by `!==`. A first day that changes while the last day stays null leaves the page
  // where it is.
  const [pagerKey, setPagerKey] = useState(lastKey);
  const [page, setPage] = useState(() => openingPage(selection, bounds));
  // State is set during rendering, so React renders again at once with the new page instead of
  // showing the old one first. `setPagerKey` must be part of it, or the condition would hold again
  // on every pass.
  if (pagerKey !== lastKey) {
    setPagerKey(lastKey);
    setPage(openingPage(selection, bounds));
  }

  const [drag, setDrag] = useState<number | null>(null);
  // A ref, since following the pointer needs no rendering until the movement counts as a swipe.
  const gesture = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);

  const monthOf = (index: number) => addMonthsToMonthDate(firstDate, index);
  const isDisplayingFirstMonth = page <= 0;
  // Pages count from 0, so 25 pages end at index 24.
  const isDisplayingLastMonth = page >= count - 1;

  const handlePreviousMonth = () => {
    if (isDisplayingFirstMonth) return;
    announce(l.formatMonthYear(monthOf(page - 1)));
    setPage(page - 1);
  };
  const handleNextMonth = () => {
    if (isDisplayingLastMonth) return;
    announce(l.formatMonthYear(monthOf(page + 1)));
    setPage(page + 1);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A swipe that produced no click leaves nothing to swallow for the next tap.
    swallowClick.current = false;
    gesture.current = { x: event.clientX, y: event.clientY, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g) return;
    const dx = event.clientX - g.x;
    // The movement must be more sideways than vertical: 10 across and 4 down starts a swipe, 10
    // across and 12 down does not. Once started, it stays a swipe whatever its direction.
    if (!g.moved && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(event.clientY - g.y)) {
      g.moved = true;
      // Capture keeps the move and up events coming when the pointer leaves the pager. The call is
      // skipped where the method does not exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (g.moved) setDrag(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.moved) return;
    // The browser sends `click` after `pointerup`, so the flag is already set when the click
    // reaches `onClickCapture`.
    swallowClick.current = true;
    const dx = event.clientX - g.x;
    // With a width of 300 the swipe must pass 60 pixels; a shorter one, or one beyond the first or
    // last month, slides back once `drag` is null. Moving left shows the later month.
    if (dx < -width * TURN_FRACTION && !isDisplayingLastMonth) setPage(page + 1);
    else if (dx > width * TURN_FRACTION && !isDisplayingFirstMonth) setPage(page - 1);
    setDrag(null);
  };

  // The arrows fade out while a swipe moves the pages.
  const arrowClass = drag === null ? 'lm-dp-arrow' : 'lm-dp-arrow lm-dp-arrow-hidden';
  const previousTooltip = `${l.previousMonthTooltip} ${l.formatMonthYear(monthOf(page - 1))}`;
  const nextTooltip = `${l.nextMonthTooltip} ${l.formatMonthYear(monthOf(page + 1))}`;
  // The neighbours are rendered too, so that a swipe has a page to pull in. Keys by month index
  // let a page keep its element when it moves to the middle.
  const visible = [page - 1, page, page + 1].filter((i) => i >= 0 && i < count);

  return (
    <div className="lm-dp-month" style={{ height }}>
      <button
        type="button"
        className={`${arrowClass} lm-dp-arrow-previous`}
        disabled={isDisplayingFirstMonth}
        aria-label={isDisplayingFirstMonth ? l.previousMonthTooltip : previousTooltip}
        title={isDisplayingFirstMonth ? undefined : previousTooltip}
        onClick={handlePreviousMonth}
      >
        <Chevron direction="left" />
      </button>
      <button
        type="button"
        className={`${arrowClass} lm-dp-arrow-next`}
        disabled={isDisplayingLastMonth}
        aria-label={isDisplayingLastMonth ? l.nextMonthTooltip : nextTooltip}
        title={isDisplayingLastMonth ? undefined : nextTooltip}
        onClick={handleNextMonth}
      >
        <Chevron direction="right" />
      </button>
      <div
        data-testid="month-pager"
        data-page={page}
        className="lm-dp-pager"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The capture phase runs before the day cell's own handler, so stopping the event here
          // keeps the swipe from choosing a day. The flag is used up by one click.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.stopPropagation();
        }}
      >
        {visible.map((index) => (
          <div
            key={index}
            className={drag === null ? 'lm-dp-page lm-dp-page-animated' : 'lm-dp-page'}
            style={{ transform: `translateX(calc(${(index - page) * 100}% + ${drag ?? 0}px))` }}
            aria-hidden={index !== page}
          >
            <DayPicker
              selectedFirstDate={selectedFirstDate}
              selectedLastDate={selectedLastDate}
              currentDate={today}
              onChanged={props.onDayTapped}
              firstDate={firstDate}
              lastDate={lastDate}
              displayedMonth={monthOf(index)}
              localizations={l}
              height={height}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
      <path
        d={direction === 'left' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}
