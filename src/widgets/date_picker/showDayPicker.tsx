import { DatePicker } from 'antd-mobile';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RStyle } from '../../res/RStyle';
import { useClosingAnswer } from '../custom_widget/useClosingAnswer';

interface DayPickerProps {
  initial: Date;
  first: Date;
  last: Date;
  close: (day?: Date) => void;
}

function DayPickerDialog({ initial, first, last, close }: DayPickerProps) {
  const { visible, finish, afterClose } = useClosingAnswer(close);
  const labelStyle = RStyle.normalStyle(38, RColor.black);
  return (
    <DatePicker
      visible={visible}
      precision="day"
      defaultValue={initial}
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

/**
 * A modal day picker titled "选择日期", opened at `initial` and offering the days from `first` to
 * `last`; resolves with the picked day, or nothing when it is dismissed (the back key included).
 */
export function showDayPicker(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  return RouterManager.showDialogRoute<Date>((close) => (
    <DayPickerDialog initial={initial} first={first} last={last} close={close} />
  ));
}
