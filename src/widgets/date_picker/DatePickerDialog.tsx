import { Capacitor } from '@capacitor/core';
import { Button } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Haptics } from '../../platform/Haptics';
import { datePickerLocalizations, type DatePickerLocalizations } from './DatePickerLocale';
import { MonthPicker } from './MonthPicker';
import { applyYearTap, type DateBounds } from './RangeSelection';
import { YearPicker } from './YearPicker';
import './DatePicker.css';

export enum DatePickerMode {
  day = 'day',
  year = 'year',
}

const PORTRAIT_WIDTH = 330;
const PORTRAIT_HEADER_HEIGHT = 72;
const CALENDAR_HEIGHT = 336;
const LANDSCAPE_HEIGHT = 388;
const LANDSCAPE_HEADER_WIDTH = 168;
const LANDSCAPE_BODY_WIDTH = 344;
const ACTIONS_HEIGHT = 52;
const CURRENT_TEXT = 'rgba(0, 0, 0, 0.87)';
const OTHER_TEXT = 'rgba(0, 0, 0, 0.54)';

export interface DatePickerDialogProps {
  initialFirstDate: Date;
  initialLastDate: Date | null;
  firstDate: Date;
  lastDate: Date;
  locale: string;
  /** Called once: with [first] or [first, last] after OK, with nothing after Cancel or a tap outside. */
  onClose: (result: Date[] | undefined) => void;
}

/** Short feedback on Android only. */
function vibrate(): void {
  if (Capacitor.getPlatform() === 'android') void Haptics.impact();
}

function useLandscape(): { landscape: boolean; windowHeight: number } {
  const read = () => ({
    landscape: window.innerWidth > window.innerHeight,
    windowHeight: window.innerHeight,
  });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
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
  const l = useMemo(() => datePickerLocalizations(locale), [locale]);
  const bounds: DateBounds = { firstDate, lastDate };
  const [first, setFirst] = useState(initialFirstDate);
  const [last, setLast] = useState<Date | null>(initialLastDate);
  const [mode, setMode] = useState(DatePickerMode.day);
  const [announcement, setAnnouncement] = useState('');
  const { landscape, windowHeight } = useLandscape();

  const announcedInitial = useRef(false);
  useEffect(() => {
    if (announcedInitial.current) return;
    announcedInitial.current = true;
    setAnnouncement(
      [initialFirstDate, initialLastDate]
        .filter((d): d is Date => d !== null)
        .map(l.formatFullDate)
        .join('，'),
    );
  }, [initialFirstDate, initialLastDate, l]);

  const chosen = [first, last].filter((d): d is Date => d !== null);
  const handleModeChanged = (next: DatePickerMode) => {
    vibrate();
    setMode(next);
    setAnnouncement(chosen.map(next === DatePickerMode.day ? l.formatMonthYear : l.formatYear).join('，'));
  };
  const handleChangeMode = (next: DatePickerMode) => {
    if (next !== mode) handleModeChanged(next);
  };
  const take = (nextFirst: Date, nextLast: Date | null) => {
    setFirst(nextFirst);
    setLast(nextLast);
  };

  const calendarHeight = landscape
    ? LANDSCAPE_HEIGHT - ACTIONS_HEIGHT
    : Math.max(0, Math.min(CALENDAR_HEIGHT, windowHeight - PORTRAIT_HEADER_HEIGHT - ACTIONS_HEIGHT - 48));
  const bodyWidth = landscape ? LANDSCAPE_BODY_WIDTH : PORTRAIT_WIDTH;

  const body =
    mode === DatePickerMode.day ? (
      <MonthPicker
        selectedFirstDate={first}
        selectedLastDate={last}
        onChanged={([nextFirst, nextLast]) => {
          vibrate();
          take(nextFirst, nextLast);
        }}
        firstDate={firstDate}
        lastDate={lastDate}
        localizations={l}
        announce={setAnnouncement}
        width={bodyWidth}
        height={calendarHeight}
      />
    ) : (
      <YearPicker
        selectedFirstDate={first}
        selectedLastDate={last}
        onChanged={(year) => {
          vibrate();
          const next = applyYearTap({ first, last }, year, bounds);
          setMode(DatePickerMode.day);
          take(next.first, next.last);
        }}
        firstDate={firstDate}
        lastDate={lastDate}
        width={bodyWidth}
        height={calendarHeight}
      />
    );

  return (
    <div className="lm-dp-mask" data-testid="date-picker-mask" onClick={() => onClose(undefined)}>
      <div
        role="dialog"
        aria-modal
        aria-label="选择日期范围"
        className="lm-dp-dialog"
        style={{
          flexDirection: landscape ? 'row' : 'column',
          ...(landscape ? { height: LANDSCAPE_HEIGHT } : { width: PORTRAIT_WIDTH }),
        }}
        onClick={(event) => event.stopPropagation()}
      >
        <DatePickerHeader
          first={first}
          last={last}
          mode={mode}
          onModeChanged={handleChangeMode}
          landscape={landscape}
          localizations={l}
        />
        <div className="lm-dp-body" style={{ width: bodyWidth }}>
          {body}
          <div className="lm-dp-actions" style={{ height: ACTIONS_HEIGHT - 8 }}>
            <Button fill="none" color="primary" onClick={() => onClose(undefined)}>
              {l.cancelLabel}
            </Button>
            <Button fill="none" color="primary" onClick={() => onClose(chosen)}>
              {l.okLabel}
            </Button>
          </div>
        </div>
        <div className="lm-dp-live" aria-live="polite" role="status">
          {announcement}
        </div>
      </div>
    </div>
  );
}

interface DatePickerHeaderProps {
  first: Date;
  last: Date | null;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
  landscape: boolean;
  localizations: DatePickerLocalizations;
}

function DatePickerHeader({
  first,
  last,
  mode,
  onModeChanged,
  landscape,
  localizations: l,
}: DatePickerHeaderProps) {
  const yearColor = mode === DatePickerMode.year ? CURRENT_TEXT : OTHER_TEXT;
  const dateColor = mode === DatePickerMode.day ? CURRENT_TEXT : OTHER_TEXT;
  const group = (date: Date, align: CSSProperties['alignItems']) => (
    <div
      className="lm-dp-header-group"
      style={{ alignItems: align, ...(landscape ? { width: LANDSCAPE_HEADER_WIDTH - 16 } : {}) }}
    >
      <button
        type="button"
        className="lm-dp-header-button lm-dp-year-text"
        style={{ color: yearColor }}
        disabled={mode === DatePickerMode.year}
        onClick={() => onModeChanged(DatePickerMode.year)}
      >
        {l.formatYear(date)}
      </button>
      <button
        type="button"
        className="lm-dp-header-button lm-dp-date-text"
        style={{ color: dateColor }}
        disabled={mode === DatePickerMode.day}
        onClick={() => onModeChanged(DatePickerMode.day)}
      >
        {l.formatMediumDate(date)}
      </button>
    </div>
  );
  return (
    <div
      className="lm-dp-header"
      data-testid="date-picker-header"
      style={
        landscape
          ? { width: LANDSCAPE_HEADER_WIDTH, height: LANDSCAPE_HEIGHT, flexDirection: 'column' }
          : {
              width: PORTRAIT_WIDTH,
              height: PORTRAIT_HEADER_HEIGHT,
              flexDirection: 'row',
              justifyContent: 'space-between',
            }
      }
    >
      {group(first, 'flex-start')}
      {last ? group(last, 'flex-end') : null}
    </div>
  );
}
