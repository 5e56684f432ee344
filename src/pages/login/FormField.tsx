import { Input } from 'antd-mobile';
import type { ClipboardEvent, CSSProperties, ReactNode } from 'react';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';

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
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: RDimen.dpW(24),
    minHeight: RDimen.dpW(140),
    borderBottom: `1px solid ${RColorVar.lightLine}`,
  };
  return (
    <div style={row} onCopyCapture={hidden ? noCopy : undefined} onCutCapture={hidden ? noCopy : undefined}>
      {icon !== undefined && (
        <img
          alt=""
          src={assetUrl(icon)}
          style={{ width: RDimen.dpW(48), height: RDimen.dpW(48), objectFit: 'contain' }}
        />
      )}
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
        style={
          {
            flex: 1,
            '--font-size': `${RDimen.sp(44)}px`,
            '--placeholder-color': RColorVar.hintGrey,
            '--color': RColorVar.black,
          } as CSSProperties
        }
      />
      {suffix}
    </div>
  );
}

/** The white card with rounded corners that holds a form's fields. */
export function FormCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: RColorVar.white,
        borderRadius: RDimen.dpW(30),
        padding: `${RDimen.dpW(20)}px ${RDimen.dpW(50)}px ${RDimen.dpW(50)}px`,
        ...RStyle.normalStyle(44, RColorVar.black),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
