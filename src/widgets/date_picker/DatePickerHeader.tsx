import type { DatePickerLocalizations } from './DatePickerLocale';
import { DatePickerMode } from './DatePickerMode';
import './DatePicker.css';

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
  // The text of the mode shown is drawn darker than the other.
  const current = (shown: DatePickerMode) => (mode === shown ? ' lm-dp-header-current' : '');
  const group = (date: Date, end: 'first' | 'last') => (
    <div className={`lm-dp-header-group lm-dp-header-${end}`}>
      <button
        type="button"
        className={`lm-dp-header-button lm-dp-year-text${current(DatePickerMode.year)}`}
        disabled={mode === DatePickerMode.year}
        onClick={() => onModeChanged(DatePickerMode.year)}
      >
        {l.formatYear(date)}
      </button>
      <button
        type="button"
        className={`lm-dp-header-button lm-dp-date-text${current(DatePickerMode.day)}`}
        disabled={mode === DatePickerMode.day}
        onClick={() => onModeChanged(DatePickerMode.day)}
      >
        {l.formatMediumDate(date)}
      </button>
    </div>
  );
  const shape = landscape
    ? 'lm-dp-header-landscape'
    : helpText
      ? 'lm-dp-header-portrait lm-dp-header-with-help'
      : 'lm-dp-header-portrait';
  return (
    <div className={`lm-dp-header ${shape}`} data-testid="date-picker-header">
      {helpText ? <div className="lm-dp-help">{helpText}</div> : null}
      <div className="lm-dp-header-dates">
        {group(first, 'first')}
        {last ? group(last, 'last') : null}
      </div>
    </div>
  );
}
