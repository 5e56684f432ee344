/*
 * Draws one row of a form: an optional star, the title, a one-line antd-mobile Input, a
 * description and an arrow or a gap kept for one. The text has one of two owners, and useFieldText
 * hides which: a TextEditingController held by the page, or state kept in the row itself. Typed
 * text is cut to the limit before it reaches either owner. Taps bubble up to the row, so onTap
 * also answers for its children, except for an arrow with its own action.
 */
import { Input } from 'antd-mobile';
import { useState, useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import { assetUrl } from '../assetUrl';
import type { TextEditingController } from './TextEditingController';
import './AddOrEditItem.css';

/** The keyboard a form field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/**
 * Counted in UTF-16 units, as both maxLength and slice count; a paste of 60 common Chinese
 * characters keeps the first 50.
 */
export const FIELD_MAX_LENGTH = 50;

export interface AddOrEditItemOptions {
  arrowOnTap?: () => void;
  arrowPlace?: boolean;
  arrowRes?: string;
  descText?: string;
  editStyle?: CSSProperties;
  /**
   * Has an effect only without editingController, which wins when both are given.
   */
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

/**
 * Hooks must run on every render, so a row without a controller subscribes to nothing; defined out
 * here, the function keeps its identity between renders.
 */
const noController = () => () => undefined;

/** The field's text and placeholder as a form chose them instead of the row's own. */
function fieldLook(
  edit: CSSProperties | undefined,
  hint: CSSProperties | undefined,
): CSSProperties | undefined {
  // With undefined the stylesheet alone decides the look.
  if (!edit && !hint) return undefined;
  return {
    ...(edit
      ? { '--font-size': `${edit.fontSize}px`, '--color': String(edit.color), fontWeight: edit.fontWeight }
      : {}),
    ...(hint ? { '--placeholder-color': String(hint.color) } : {}),
  } as CSSProperties;
}

/**
 * Returns the shown text and its setter. rowProps is compared by identity only: a rebuild by the
 * page brings a new props object, while a render caused by typing keeps the old one.
 */
function useFieldText(options: AddOrEditItemOptions, rowProps: object): [string, (text: string) => void] {
  const { editingController, editText } = options;
  const controlled = useSyncExternalStore(
    editingController ? (listener) => editingController.subscribe(listener) : noController,
    () => editingController?.text,
  );
  // Without a controller, text given by the page replaces what was typed each time the page builds the row.
  const [own, setOwn] = useState({ from: rowProps, text: editText ?? '' });
  // Setting state during render makes React render again at once; by then own.from equals
  // rowProps, so this does not loop.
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
  const arrowImg = <img alt="" src={assetUrl(arrowRes)} />;
  // A row with a tap takes it anywhere, its title included; the arrow keeps its own tap when it has one.
  const onArrowTap =
    arrowOnTap &&
    ((event: MouseEvent) => {
      // Without this the click would bubble to the row and run onTap as well.
      event.stopPropagation();
      arrowOnTap();
    });
  return (
    <div
      data-testid="add-or-edit-item"
      onClick={onTap}
      className={onTap ? 'lm-form-row lm-form-row-tappable' : 'lm-form-row'}
    >
      {showStar && <span className="lm-form-row-star">*</span>}
      <span className={titleStyle ? undefined : 'lm-form-row-title'} style={titleStyle}>
        {title}
      </span>
      <div className="lm-form-row-field">
        <Input
          aria-label={title}
          value={text}
          onChange={(value) => setText(value.slice(0, FIELD_MAX_LENGTH))}
          maxLength={FIELD_MAX_LENGTH}
          placeholder={hint}
          readOnly={!enable}
          inputMode={inputModes[keyboardType]}
          className="lm-form-row-input"
          style={fieldLook(editStyle, hintStyle)}
        />
        {!enable && <div data-testid="field-tap-area" className="lm-form-row-tap-area" />}
      </div>
      <span className="lm-form-row-desc">{descText ?? ''}</span>
      {showArrow && (
        <div className="lm-form-row-arrow" onClick={onArrowTap} data-testid="row-arrow">
          {arrowImg}
        </div>
      )}
      {arrowPlace && !showArrow && (
        <div className="lm-form-row-arrow lm-form-row-arrow-gap" aria-hidden data-testid="row-arrow-gap">
          {arrowImg}
        </div>
      )}
    </div>
  );
}
