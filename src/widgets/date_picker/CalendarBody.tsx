/*
 * Shows either the month calendar or the year list, giving both the same selection and bounds. It
 * holds no state: taps go up through the callbacks, and a new selection comes back down as props.
 */
import type { DatePickerLocalizations } from './DatePickerLocale';
import { DatePickerMode } from './DatePickerMode';
import { MonthPicker } from './MonthPicker';
import { YearPicker } from './YearPicker';

export interface CalendarBodyProps {
  mode: DatePickerMode;
  selectedFirstDate: Date;
  /**
   * Null while only the first day is chosen.
   */
  selectedLastDate: Date | null;
  firstDate: Date;
  lastDate: Date;
  localizations: DatePickerLocalizations;
  /**
   * Reaches the month calendar only; the year list announces nothing through it.
   */
  announce: (text: string) => void;
  onDayTapped: (day: Date) => void;
  onYearTapped: (year: number) => void;
  width: number;
  height: number;
}

/** The body of a calendar dialog: the paged month calendar in day mode, the year list in year mode. */
export function CalendarBody(props: CalendarBodyProps) {
  const { mode, selectedFirstDate, selectedLastDate, firstDate, lastDate, width, height } = props;
  // The two branches are different components, so a change of mode unmounts one and mounts the
  // other afresh, losing any state kept inside it.
  return mode === DatePickerMode.day ? (
    <MonthPicker
      selectedFirstDate={selectedFirstDate}
      selectedLastDate={selectedLastDate}
      onDayTapped={props.onDayTapped}
      firstDate={firstDate}
      lastDate={lastDate}
      localizations={props.localizations}
      announce={props.announce}
      width={width}
      height={height}
    />
  ) : (
    <YearPicker
      selectedFirstDate={selectedFirstDate}
      selectedLastDate={selectedLastDate}
      onChanged={props.onYearTapped}
      firstDate={firstDate}
      lastDate={lastDate}
      height={height}
    />
  );
}
