import { RouterManager } from '../../qx_router/src/RouterManager';
import { DatePickerDialog } from './DatePickerDialog';

export interface RangeDatePickerOptions {
  /** Earliest selectable instant: its month is the first page, its year the first of the list. */
  firstDate: Date;
  initialFirstDate: Date;
  initialLastDate: Date | null;
  /** Latest selectable instant. */
  lastDate: Date;
  /** Language of the texts and formats, such as "zh". */
  locale: string;
}

/**
 * Opens the range calendar above the top page. Resolves with [first] or [first, last] after OK,
 * and with nothing after Cancel, a tap outside or the back key.
 */
export function showRangeDatePicker(options: RangeDatePickerOptions): Promise<Date[] | undefined> {
  return RouterManager.showDialogRoute<Date[]>((close) => (
    <DatePickerDialog
      initialFirstDate={options.initialFirstDate}
      initialLastDate={options.initialLastDate}
      firstDate={options.firstDate}
      lastDate={options.lastDate}
      locale={options.locale}
      onClose={(result) => close(result)}
    />
  ));
}
