import { useLayoutEffect, useRef } from 'react';
import { isSameYear } from './DateUtils';
import './DatePicker.css';

const ROW_HEIGHT = 50;

export interface YearPickerProps {
  selectedFirstDate: Date;
  selectedLastDate: Date | null;
  onChanged: (year: number) => void;
  firstDate: Date;
  lastDate: Date;
  height: number;
}

/** One row per year between the bounds; opens with the year of the last (or first) chosen day at the top. */
export function YearPicker({
  selectedFirstDate,
  selectedLastDate,
  onChanged,
  firstDate,
  lastDate,
  height,
}: YearPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  const firstYear = firstDate.getFullYear();
  const years = Array.from({ length: lastDate.getFullYear() - firstYear + 1 }, (_, i) => firstYear + i);

  // Only the opening position follows the chosen year; later choices do not scroll the list.
  const openingScroll = useRef(
    ((selectedLastDate ?? selectedFirstDate).getFullYear() - firstYear) * ROW_HEIGHT,
  );
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = openingScroll.current;
  }, []);

  return (
    <div ref={list} className="lm-dp-years" style={{ height }} role="listbox">
      {years.map((year) => {
        const selected = isSameYear(year, selectedFirstDate) || isSameYear(year, selectedLastDate);
        return (
          <div
            key={year}
            role="option"
            aria-selected={selected}
            className={selected ? 'lm-dp-year lm-dp-year-selected' : 'lm-dp-year'}
            onClick={() => onChanged(year)}
          >
            {year}
          </div>
        );
      })}
    </div>
  );
}
