import { Button } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { calendarSizes as size } from './calendarSizes';
import type { DatePickerLocalizations } from './DatePickerLocale';
import './DatePicker.css';

export interface CalendarDialogFrameProps {
  /** The dialog's name for screen readers. */
  label: string;
  /** Height of the header in portrait. */
  headerHeight: number;
  header: (landscape: boolean) => ReactNode;
  /** The month calendar or the year list, drawn in the given size. */
  body: (width: number, height: number) => ReactNode;
  /** Gives the labels of Cancel and OK. */
  localizations: DatePickerLocalizations;
  /** Cancel and a tap on the dimmed area outside. */
  onCancel: () => void;
  onOk: () => void;
  /** Text for the screen reader's polite live region. */
  announcement: string;
}

function useWindowShape(): { landscape: boolean; windowHeight: number } {
  const read = () => ({
    landscape: window.innerWidth > window.innerHeight,
    windowHeight: window.innerHeight,
  });
  const [shape, setShape] = useState(read);
  useEffect(() => {
    const onResize = () => setShape(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return shape;
}

/**
 * The dimmed mask and the dialog of a calendar: the header beside (landscape) or above (portrait) a body
 * that holds the calendar over the row of Cancel and OK.
 */
export function CalendarDialogFrame({
  label,
  headerHeight,
  header,
  body,
  localizations: l,
  onCancel,
  onOk,
  announcement,
}: CalendarDialogFrameProps) {
  const { landscape, windowHeight } = useWindowShape();
  const calendarHeight = landscape
    ? size.landscapeHeight - size.actionsHeight
    : Math.max(0, Math.min(size.calendarHeight, windowHeight - headerHeight - size.actionsHeight - 48));
  const bodyWidth = landscape ? size.landscapeBodyWidth : size.portraitWidth;

  return (
    <div className="lm-dp-mask" data-testid="date-picker-mask" onClick={onCancel}>
      <div
        role="dialog"
        aria-modal
        aria-label={label}
        className={landscape ? 'lm-dp-dialog lm-dp-dialog-landscape' : 'lm-dp-dialog lm-dp-dialog-portrait'}
        onClick={(event) => event.stopPropagation()}
      >
        {header(landscape)}
        <div className="lm-dp-body">
          {body(bodyWidth, calendarHeight)}
          <div className="lm-dp-actions">
            <Button fill="none" color="primary" onClick={onCancel}>
              {l.cancelLabel}
            </Button>
            <Button fill="none" color="primary" onClick={onOk}>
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
