import { Picker } from 'antd-mobile';
import { RColor } from '../../res/RColor';
import { RStyle } from '../../res/RStyle';
import './ColumnPicker.css';
import { useClosingAnswer } from './useClosingAnswer';

/** The column picker: one wheel per column, "取消" and "确定" around the title; every column starts at its first row. */
export function ColumnPicker(props: {
  title: string;
  columns: string[][];
  onConfirm: ((indices: number[]) => void) | undefined;
  close: () => void;
}) {
  const { title, columns, onConfirm, close } = props;
  const { visible, className, finish, afterClose } = useClosingAnswer(close);
  const pickerColumns = columns.map((column) =>
    column.map((label, index) => ({ label, value: String(index) })),
  );
  const labelStyle = RStyle.normalStyle(38, RColor.black);
  return (
    <Picker
      visible={visible}
      columns={pickerColumns}
      defaultValue={columns.map((column) => (column.length > 0 ? '0' : null))}
      title={<span style={RStyle.normalStyle(44, RColor.black)}>{title}</span>}
      cancelText={<span style={labelStyle}>取消</span>}
      confirmText={<span style={labelStyle}>确定</span>}
      onConfirm={(values) => {
        if (finish()) onConfirm?.(values.map((value) => Number(value ?? 0)));
      }}
      onCancel={() => finish()}
      onClose={() => finish()}
      afterClose={afterClose}
      className="lm-column-picker"
      popupClassName={className}
    />
  );
}
