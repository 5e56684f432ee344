import { TextArea } from 'antd-mobile';
import { useId, useSyncExternalStore, type CSSProperties } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import type { TextEditingController } from '../../../widgets/custom_widget/TextEditingController';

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
  const textStyle = RStyle.normalStyle(38, RColor.mainText);
  const box: CSSProperties =
    variant === 'filled'
      ? { background: RColor.smoke, borderRadius: RDimen.dpW(12) }
      : { border: `1px solid ${RColor.dividerBand}`, borderRadius: RDimen.dpW(12) };
  return (
    <div
      data-testid={`leave-text-${label}`}
      style={{ ...box, padding: RDimen.dpW(24), marginTop: RDimen.dpW(24) }}
    >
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
        style={
          { '--font-size': `${textStyle.fontSize}px`, '--color': String(textStyle.color) } as CSSProperties
        }
      />
    </div>
  );
}
