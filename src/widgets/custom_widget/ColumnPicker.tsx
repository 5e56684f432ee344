/*
 * Turns lists of texts into an antd-mobile Picker and reports the chosen rows as indices; confirm,
 * cancel and close all go through the finish of useClosingAnswer.
 */
import { Picker } from 'antd-mobile';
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
  // Rows are keyed by their index as text, so two equal labels in one column stay distinct.
  const pickerColumns = columns.map((column) =>
    column.map((label, index) => ({ label, value: String(index) })),
  );
  return (
    <Picker
      visible={visible}
      columns={pickerColumns}
      defaultValue={columns.map((column) => (column.length > 0 ? '0' : null))}
      title={<span className="lm-column-picker-title">{title}</span>}
      cancelText={<span className="lm-column-picker-action">取消</span>}
      confirmText={<span className="lm-column-picker-action">确定</span>}
      onConfirm={(values) => {
        // A null value, as an empty column starts with, is reported as row 0: ['2', null] gives
        // [2, 0].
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
