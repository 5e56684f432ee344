import type { CSSProperties } from 'react';
import { calendarSizes as size } from './calendarSizes';
import type { DatePickerLocalizations } from './DatePickerLocale';
import { DatePickerMode } from './DatePickerMode';
import './DatePicker.css';

const CURRENT_TEXT = 'rgba(0, 0, 0, 0.87)';
const OTHER_TEXT = 'rgba(0, 0, 0, 0.54)';

export interface DatePickerHeaderProps {
  first: Date;
  last: Date | null;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
  landscape: boolean;
  localizations: DatePickerLocalizations;
  /** A line above the dates telling what to choose. */
  helpText?: string;
}

/**
 * The green header of a calendar dialog: for the first and, when chosen, the last day, its year (which
 * asks for the year list) above its date (which asks for the month calendar).
 */
export function DatePickerHeader({
  first,
  last,
  mode,
  onModeChanged,
  landscape,
  localizations: l,
  helpText,
}: DatePickerHeaderProps) {
  const yearColor = mode === DatePickerMode.year ? CURRENT_TEXT : OTHER_TEXT;
  const dateColor = mode === DatePickerMode.day ? CURRENT_TEXT : OTHER_TEXT;
  const portraitHeight = helpText ? size.portraitHeaderWithHelpHeight : size.portraitHeaderHeight;
  const group = (date: Date, align: CSSProperties['alignItems']) => (
    <div
      className="lm-dp-header-group"
      style={{ alignItems: align, ...(landscape ? { width: size.landscapeHeaderWidth - 16 } : {}) }}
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
          ? { width: size.landscapeHeaderWidth, height: size.landscapeHeight }
          : { width: size.portraitWidth, height: portraitHeight }
      }
    >
      {helpText ? <div className="lm-dp-help">{helpText}</div> : null}
      <div
        className="lm-dp-header-dates"
        style={
          landscape ? { flexDirection: 'column' } : { flexDirection: 'row', justifyContent: 'space-between' }
        }
      >
        {group(first, 'flex-start')}
        {last ? group(last, 'flex-end') : null}
      </div>
    </div>
  );
}
