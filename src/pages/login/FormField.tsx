import { Input } from 'antd-mobile';
import type { ClipboardEvent, ReactNode } from 'react';
import { assetUrl } from '../../widgets/assetUrl';
import './LoginPages.css';

/** The keyboard a field asks for; "password" hides the characters. */
export type FieldKeyboard = 'phone' | 'text' | 'visiblePassword' | 'password';

const keyboards: Record<FieldKeyboard, { type: string; inputMode: 'tel' | 'text' }> = {
  phone: { type: 'tel', inputMode: 'tel' },
  text: { type: 'text', inputMode: 'text' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  password: { type: 'password', inputMode: 'text' },
};

export interface FormFieldProps {
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  keyboard: FieldKeyboard;
  /** Characters beyond this are not taken while typing. */
  maxLength: number;
  /** A picture at the field's start, by asset name. */
  icon?: string;
  /** A view at the field's end, such as the SMS send link. */
  suffix?: ReactNode;
  /** The input's name in the document. */
  name?: string;
}

const noCopy = (event: ClipboardEvent) => event.preventDefault();

/** One single-line field on an underline; hidden fields show dots and give nothing to copy or cut. */
export function FormField({
  placeholder,
  value,
  onChange,
  keyboard,
  maxLength,
  icon,
  suffix,
  name,
}: FormFieldProps) {
  const hidden = keyboard === 'password';
  const { type, inputMode } = keyboards[keyboard];
  return (
    <div
      className="lm-form-field"
      onCopyCapture={hidden ? noCopy : undefined}
      onCutCapture={hidden ? noCopy : undefined}
    >
      {icon !== undefined && <img alt="" src={assetUrl(icon)} />}
      <Input
        name={name}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        type={type}
        inputMode={inputMode}
        maxLength={maxLength}
        autoComplete={hidden ? 'current-password' : 'off'}
        autoCapitalize="off"
        autoCorrect="off"
        className="lm-form-field-input"
      />
      {suffix}
    </div>
  );
}

/** The white card with rounded corners that holds a form's fields. */
export function FormCard({ children }: { children: ReactNode }) {
  return <div className="lm-form-card">{children}</div>;
}
