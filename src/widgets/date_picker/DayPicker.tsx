/*
 * Draws one month as a title, a row of weekday names and rows of seven day cells. The month's
 * first weekday and length fix the grid; then each day is turned into its local midnight and
 * classed by `dayCellKind`, and that one kind decides its styling, its ARIA state and whether it
 * can be tapped. The component keeps no state: a tap hands the day's midnight to `onChanged`, and
 * the new selection comes back through the props.
 */
import { dayCellKind, type DayCellKind } from './DayCellKind';
import type { DatePickerLocalizations } from './DatePickerLocale';
import { computeFirstDayOffset, getDaysInMonth } from './DateUtils';
import './DatePicker.css';

const MAX_CELL_HEIGHT = 42;
const TITLE_HEIGHT = 42;

export interface DayPickerProps {
  selectedFirstDate: Date;
  selectedLastDate: Date | null;
  currentDate: Date;
  onChanged: (day: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /** The first day of the month shown. */
  displayedMonth: Date;
  localizations: DatePickerLocalizations;
  /** Height of the whole month page, title row included. */
  height: number;
}

const CELL_CLASS: Record<DayCellKind, string> = {
  single: 'lm-dp-day lm-dp-day-single',
  rangeStart: 'lm-dp-day lm-dp-day-start',
  rangeEnd: 'lm-dp-day lm-dp-day-end',
  inRange: 'lm-dp-day lm-dp-day-in-range',
  disabled: 'lm-dp-day lm-dp-day-disabled',
  today: 'lm-dp-day lm-dp-day-today',
  normal: 'lm-dp-day',
};

/** The weekday names of one grid row, from the locale's first day of the week on, wrapping round. */
export function getDayHeaders(localizations: DatePickerLocalizations): string[] {
  // With `firstDayOfWeekIndex` 1 the indexes run 1, 2, 3, 4, 5, 6, 0, so Sunday's name comes last.
  const names = localizations.narrowWeekdays;
  return Array.from({ length: 7 }, (_, i) => names[(localizations.firstDayOfWeekIndex + i) % 7] ?? '');
}

/** The month's cells week by week: `offset` empty cells, then the days 1 to `days`. */
function weeks(offset: number, days: number): (number | undefined)[][] {
  const cells = [
    ...Array.from({ length: offset }, () => undefined),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  const rows: (number | undefined)[][] = [];
  // The last row may be short: March 2024 in a week beginning on Sunday has offset 5 and 31 days,
  // so 36 cells make six rows, the sixth holding only the 31st.
  for (let at = 0; at < cells.length; at += 7) rows.push(cells.slice(at, at + 7));
  return rows;
}

/** One month: its title, the weekday row and one cell per day. */
export function DayPicker(props: DayPickerProps) {
  const { displayedMonth, localizations: l, height } = props;
  const year = displayedMonth.getFullYear();
  // Counted from 1, as `computeFirstDayOffset` and `getDaysInMonth` expect; the `Date` constructor
  // below needs the 1 taken off again.
  const month = displayedMonth.getMonth() + 1;
  // Seven rows are the most a month needs: the weekday names and up to six weeks. A height of 294
  // gives (294 - 42) / 7 = 36 per row; from 336 on, rows stay at 42.
  const cellHeight = Math.min(MAX_CELL_HEIGHT, (height - TITLE_HEIGHT) / 7);
  const offset = computeFirstDayOffset(year, month, l.firstDayOfWeekIndex);
  const days = getDaysInMonth(year, month);

  return (
    <div>
      <div className="lm-dp-title">{l.formatMonthYear(displayedMonth)}</div>
      <div
        className="lm-dp-grid"
        role="grid"
        aria-label={l.formatMonthYear(displayedMonth)}
        style={{ gridAutoRows: cellHeight }}
      >
        <div className="lm-dp-row" aria-hidden>
          {getDayHeaders(l).map((name, i) => (
            <div key={`h${i}`} className="lm-dp-weekday">
              {name}
            </div>
          ))}
        </div>
        {weeks(offset, days).map((week, w) => (
          <div key={w} className="lm-dp-row" role="row">
            {week.map((dayOfMonth, i) => {
              // Blank cells get no `gridcell` role, so only real days count as cells of the grid.
              if (dayOfMonth === undefined) return <div key={`e${i}`} />;
              const day = new Date(year, month - 1, dayOfMonth);
              const kind = dayCellKind(day, {
                first: props.selectedFirstDate,
                last: props.selectedLastDate,
                firstDate: props.firstDate,
                lastDate: props.lastDate,
                today: props.currentDate,
              });
              const number = l.formatDecimal(dayOfMonth);
              // Days inside the range are styled but not reported as selected; only its ends are.
              const selected = kind === 'single' || kind === 'rangeStart' || kind === 'rangeEnd';
              const disabled = kind === 'disabled';
              return (
                <div
                  key={dayOfMonth}
                  role="gridcell"
                  data-kind={kind}
                  aria-label={`${number}, ${l.formatFullDate(day)}`}
                  aria-selected={selected}
                  aria-disabled={disabled || undefined}
                  className={CELL_CLASS[kind]}
                  onClick={disabled ? undefined : () => props.onChanged(day)}
                >
                  <span>{number}</span>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
