/*
 * Opens a day picker as a dialog route and turns its outcome into a promise. The route supplies
 * the close function, the closing hook wraps it, and the picker's confirm, cancel and close events
 * go through that hook.
 */
import { DatePicker } from 'antd-mobile';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RStyle } from '../../../res/RStyle';
import { useClosingAnswer } from '../../../widgets/custom_widget/useClosingAnswer';
import { pickableSpan } from './cardDates';

function DoorDayPickerDialog({ shown, close }: { shown: Date; close: (day?: Date) => void }) {
  // Visibility is controlled by the hook, so the picker's events must call finish; confirming
  // passes the day, while cancelling or closing passes none and so answers undefined.
  const { visible, finish, afterClose } = useClosingAnswer(close);
  const { first, last } = pickableSpan(shown);
  const labelStyle = RStyle.normalStyle(38, RColor.black);
  return (
    <DatePicker
      visible={visible}
      precision="day"
      defaultValue={shown}
      min={first}
      max={last}
      title={<span style={RStyle.normalStyle(44, RColor.black)}>选择日期</span>}
      cancelText={<span style={labelStyle}>取消</span>}
      confirmText={<span style={labelStyle}>确定</span>}
      onConfirm={(day) => finish(day)}
      onCancel={() => finish()}
      onClose={() => finish()}
      afterClose={afterClose}
    />
  );
}

/** The door card's day picker at `shown`; resolves with the picked day, or nothing when dismissed (the back key included). */
export function showDoorDayPicker(shown: Date): Promise<Date | undefined> {
  return RouterManager.showDialogRoute<Date>((close) => <DoorDayPickerDialog shown={shown} close={close} />);
}
