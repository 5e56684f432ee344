import { Input } from 'antd-mobile';
import { useState, useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../assetUrl';
import type { TextEditingController } from './TextEditingController';

/** The keyboard a form field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

export const FIELD_MAX_LENGTH = 50;

export interface AddOrEditItemOptions {
  arrowOnTap?: () => void;
  arrowPlace?: boolean;
  arrowRes?: string;
  descText?: string;
  editStyle?: CSSProperties;
  editText?: string;
  editingController?: TextEditingController;
  enable?: boolean;
  hint?: string;
  hintStyle?: CSSProperties;
  keyboardType?: KeyboardType;
  onTap?: () => void;
  showArrow?: boolean;
  showStar?: boolean;
  titleStyle?: CSSProperties;
}

const noController = () => () => undefined;

function useFieldText(options: AddOrEditItemOptions, rowProps: object): [string, (text: string) => void] {
  const { editingController, editText } = options;
  const controlled = useSyncExternalStore(
    editingController ? (listener) => editingController.subscribe(listener) : noController,
    () => editingController?.text,
  );
  // Without a controller, text given by the page replaces what was typed each time the page builds the row.
  const [own, setOwn] = useState({ from: rowProps, text: editText ?? '' });
  if (editText !== undefined && own.from !== rowProps) setOwn({ from: rowProps, text: editText });
  if (editingController) return [controlled ?? '', (text) => editingController.setText(text)];
  return [own.text, (text) => setOwn({ from: rowProps, text })];
}

export function AddOrEditItem(props: { title: string; options: AddOrEditItemOptions }) {
  const { title, options } = props;
  const {
    arrowOnTap,
    arrowPlace = false,
    arrowRes = 'images/ic_arrow_right_grey.png',
    descText,
    editStyle,
    enable = true,
    hint,
    hintStyle,
    keyboardType = 'text',
    onTap,
    showArrow = false,
    showStar = false,
    titleStyle,
  } = options;
  const [text, setText] = useFieldText(options, props);
  const textStyle = editStyle ?? RStyle.normalStyle(35, RColor.mainText);
  const placeholderStyle = hintStyle ?? RStyle.normalStyle(35, RColor.hintGrey);
  const arrowBox: CSSProperties = {
    paddingLeft: RDimen.dpW(22),
    height: RDimen.dpW(44),
    display: 'flex',
    flexShrink: 0,
  };
  const arrowImg = <img alt="" src={assetUrl(arrowRes)} style={{ height: RDimen.dpW(44), width: 'auto' }} />;
  // A row with a tap takes it anywhere, its title included; the arrow keeps its own tap when it has one.
  const onArrowTap =
    arrowOnTap &&
    ((event: MouseEvent) => {
      event.stopPropagation();
      arrowOnTap();
    });
  return (
    <div
      data-testid="add-or-edit-item"
      onClick={onTap}
      style={{
        cursor: onTap ? 'pointer' : undefined,
        background: RColor.white,
        paddingTop: RDimen.dpW(36),
        paddingBottom: RDimen.dpW(36),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {showStar && <span style={RStyle.normalStyle(42, RColor.requiredMark)}>*</span>}
      <span style={titleStyle ?? RStyle.normalStyle(37, RColor.mainText)}>{title}</span>
      <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
        <Input
          aria-label={title}
          value={text}
          onChange={(value) => setText(value.slice(0, FIELD_MAX_LENGTH))}
          maxLength={FIELD_MAX_LENGTH}
          placeholder={hint}
          readOnly={!enable}
          inputMode={inputModes[keyboardType]}
          style={
            {
              '--text-align': 'right',
              '--font-size': `${textStyle.fontSize}px`,
              '--color': String(textStyle.color),
              '--placeholder-color': String(placeholderStyle.color),
              fontWeight: textStyle.fontWeight,
            } as CSSProperties
          }
        />
        {!enable && <div data-testid="field-tap-area" style={{ position: 'absolute', inset: 0 }} />}
      </div>
      <span style={RStyle.normalStyle(35, RColor.mainText)}>{descText ?? ''}</span>
      {showArrow && (
        <div style={arrowBox} onClick={onArrowTap} data-testid="row-arrow">
          {arrowImg}
        </div>
      )}
      {arrowPlace && !showArrow && (
        <div style={{ ...arrowBox, opacity: 0 }} aria-hidden data-testid="row-arrow-gap">
          {arrowImg}
        </div>
      )}
    </div>
  );
}
