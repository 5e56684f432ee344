import { TextArea } from 'antd-mobile';
import { useId, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../../widgets/custom_widget/TextEditingController';
import './LeavePages.css';

/** The most characters a leave reason or an opinion takes; further input is refused. */
export const LEAVE_TEXT_MAX = 150;

/** A six-line text field bound to `controller`, filled grey or outlined, without a character counter. */
export function LeaveTextArea(props: {
  controller: TextEditingController;
  variant: 'filled' | 'outlined';
  disabled?: boolean;
  label: string;
}) {
  const { controller, variant, disabled = false, label } = props;
  const id = useId();
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  return (
    <div data-testid={`leave-text-${label}`} className={`lm-leave-text-box lm-leave-text-box-${variant}`}>
      <label htmlFor={id} className="lm-visually-hidden">
        {label}
      </label>
      <TextArea
        id={id}
        value={text}
        onChange={(value) => controller.setText(value.slice(0, LEAVE_TEXT_MAX))}
        maxLength={LEAVE_TEXT_MAX}
        rows={6}
        disabled={disabled}
        className="lm-leave-text-area"
      />
    </div>
  );
}
