/*
 * Holds the state of the range calendar (first day, last day, mode and screen reader text) and
 * wires it to the header, the body and the frame. A tap in the body goes through the range
 * selection functions, whose result is stored and flows back down as props. Nothing reaches the
 * caller until OK; Cancel drops the selection.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { CalendarBody } from './CalendarBody';
import { CalendarDialogFrame } from './CalendarDialogFrame';
import { calendarSizes } from './calendarSizes';
import { DatePickerHeader } from './DatePickerHeader';
import { datePickerLocalizations } from './DatePickerLocale';
import { DatePickerMode } from './DatePickerMode';
import { applyDayTap, applyYearTap, type DateBounds } from './RangeSelection';
import { vibrate } from './vibrate';

export interface DatePickerDialogProps {
  initialFirstDate: Date;
  /**
   * Null opens the calendar with a single chosen day.
   */
  initialLastDate: Date | null;
  firstDate: Date;
  lastDate: Date;
  locale: string;
  /** Called once: with [first] or [first, last] after OK, with nothing after Cancel or a tap outside. */
  onClose: (result: Date[] | undefined) => void;
}

/** The range calendar: a header with the chosen days, a month or year body, Cancel and OK. */
export function DatePickerDialog({
  initialFirstDate,
  initialLastDate,
  firstDate,
  lastDate,
  locale,
  onClose,
}: DatePickerDialogProps) {
  // Memoized so that `l` stays the same object between renders; the announcement effect depends on
  // it.
  const l = useMemo(() => datePickerLocalizations(locale), [locale]);
  const bounds: DateBounds = { firstDate, lastDate };
  const [first, setFirst] = useState(initialFirstDate);
  const [last, setLast] = useState<Date | null>(initialLastDate);
  const [mode, setMode] = useState(DatePickerMode.day);
  const [announcement, setAnnouncement] = useState('');

  // Keeps the opening announcement to one time, even if the parent passes new Date objects or
  // another locale later.
  const announcedInitial = useRef(false);
  useEffect(() => {
    if (announcedInitial.current) return;
    announcedInitial.current = true;
    // Set after mounting, so the live region starts empty and then changes; screen readers report
    // changes to such a region.
    setAnnouncement(
      [initialFirstDate, initialLastDate]
        .filter((d): d is Date => d !== null)
        .map(l.formatFullDate)
        .join('，'),
    );
  }, [initialFirstDate, initialLastDate, l]);

  // `first` is never null, so this holds one or two days in that order, and OK returns it as it
  // is.
  const chosen = [first, last].filter((d): d is Date => d !== null);
  const handleChangeMode = (next: DatePickerMode) => {
    // Choosing the current mode again neither vibrates nor announces.
    if (next === mode) return;
    vibrate();
    setMode(next);
    setAnnouncement(chosen.map(next === DatePickerMode.day ? l.formatMonthYear : l.formatYear).join('，'));
  };
  // Stores both days together, so a null last day from a new range also clears the old one.
  const take = ({ first: nextFirst, last: nextLast }: { first: Date; last: Date | null }) => {
    vibrate();
    setFirst(nextFirst);
    setLast(nextLast);
  };

  return (
    <CalendarDialogFrame
      label="选择日期范围"
      headerHeight={calendarSizes.portraitHeaderHeight}
      header={(landscape) => (
        <DatePickerHeader
          first={first}
          last={last}
          mode={mode}
          onModeChanged={handleChangeMode}
          landscape={landscape}
          localizations={l}
        />
      )}
      body={(width, height) => (
        <CalendarBody
          mode={mode}
          selectedFirstDate={first}
          selectedLastDate={last}
          firstDate={firstDate}
          lastDate={lastDate}
          localizations={l}
          announce={setAnnouncement}
          onDayTapped={(day) => take(applyDayTap({ first, last }, day))}
          onYearTapped={(year) => {
            // Sets the mode directly: handleChangeMode would vibrate a second time and announce
            // the months of the selection from before this tap.
            setMode(DatePickerMode.day);
            take(applyYearTap({ first, last }, year, bounds));
          }}
          width={width}
          height={height}
        />
      )}
      localizations={l}
      onCancel={() => onClose(undefined)}
      onOk={() => onClose(chosen)}
      announcement={announcement}
    />
  );
}
