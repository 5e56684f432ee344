import { useMemo, useState } from 'react';
import { CalendarBody } from './CalendarBody';
import { CalendarDialogFrame } from './CalendarDialogFrame';
import { calendarSizes } from './calendarSizes';
import { DatePickerHeader } from './DatePickerHeader';
import { datePickerLocalizations } from './DatePickerLocale';
import { DatePickerMode } from './DatePickerMode';
import { startOfDay } from './DateUtils';
import { applyYearTap, type DateBounds } from './RangeSelection';
import { vibrate } from './vibrate';

export interface SingleDatePickerDialogProps {
  initialDate: Date;
  /** The first and last selectable days; a time of day on them is ignored. */
  firstDate: Date;
  lastDate: Date;
  locale: string;
  /** The line at the top of the header. */
  helpText: string;
  /** Called once: with the chosen day (midnight) after OK, with nothing after Cancel or a tap outside. */
  onClose: (day: Date | undefined) => void;
}

/** The calendar of one day: a header with the help text and the chosen day, a month or year body, Cancel and OK. */
export function SingleDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  locale,
  helpText,
  onClose,
}: SingleDatePickerDialogProps) {
  const l = useMemo(() => datePickerLocalizations(locale), [locale]);
  const bounds: DateBounds = { firstDate: startOfDay(firstDate), lastDate: startOfDay(lastDate) };
  const [chosen, setChosen] = useState(() => startOfDay(initialDate));
  const [mode, setMode] = useState(DatePickerMode.day);
  const [announcement, setAnnouncement] = useState(() => l.formatFullDate(initialDate));

  const handleChangeMode = (next: DatePickerMode) => {
    if (next === mode) return;
    vibrate();
    setMode(next);
    setAnnouncement(next === DatePickerMode.day ? l.formatMonthYear(chosen) : l.formatYear(chosen));
  };
  const take = (day: Date) => {
    vibrate();
    setChosen(day);
  };

  return (
    <CalendarDialogFrame
      label="选择日期"
      headerHeight={calendarSizes.portraitHeaderWithHelpHeight}
      header={(landscape) => (
        <DatePickerHeader
          first={chosen}
          last={null}
          mode={mode}
          onModeChanged={handleChangeMode}
          landscape={landscape}
          localizations={l}
          helpText={helpText}
        />
      )}
      body={(width, height) => (
        <CalendarBody
          mode={mode}
          selectedFirstDate={chosen}
          selectedLastDate={null}
          firstDate={bounds.firstDate}
          lastDate={bounds.lastDate}
          localizations={l}
          announce={setAnnouncement}
          onDayTapped={take}
          onYearTapped={(year) => {
            setMode(DatePickerMode.day);
            take(applyYearTap({ first: chosen, last: null }, year, bounds).first);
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
