import { RouterManager } from '../../qx_router/src/RouterManager';
import { SingleDatePickerDialog } from './SingleDatePickerDialog';

/**
 * The modal calendar of one day, in Chinese with the help text "选择日期", opened at `initial` and
 * offering the days from `first` to `last`; resolves with the picked day (midnight), or nothing when it
 * is dismissed (Cancel, a tap outside, the back key).
 */
export function showDayPicker(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  return RouterManager.showDialogRoute<Date>((close) => (
    <SingleDatePickerDialog
      initialDate={initial}
      firstDate={first}
      lastDate={last}
      locale="zh"
      helpText="选择日期"
      onClose={(day) => close(day)}
    />
  ));
}
