import { Button } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import './CommonBottomBtn.css';

export interface CommonBottomBtnOptions {
  bgColor?: string;
  /** Corner radius in CSS px, taken as it is; without it 30 design units. */
  radius?: number;
  textColor?: string;
}

/** The colours and corners a form chose instead of the button's own. */
function chosenLook({ bgColor, radius, textColor }: CommonBottomBtnOptions): CSSProperties {
  return {
    ...(bgColor === undefined ? {} : { '--background-color': bgColor }),
    ...(radius === undefined ? {} : { '--border-radius': `${radius}px` }),
    ...(textColor === undefined ? {} : { '--text-color': textColor, color: textColor }),
  } as CSSProperties;
}

/**
 * The full-width button at the foot of a form. When the tap action returns a promise, the button ignores
 * further taps until it has settled, so one tap sends one request.
 */
export function CommonBottomBtn(props: {
  text: string;
  onTap: () => void | Promise<unknown>;
  options: CommonBottomBtnOptions;
}) {
  const { text, onTap, options } = props;
  const [busy, setBusy] = useState(false);
  const tap = () => {
    if (busy) return;
    const pending = onTap();
    if (pending instanceof Promise) {
      setBusy(true);
      void pending.finally(() => setBusy(false)).catch(() => undefined);
    }
  };
  return (
    <div className="lm-bottom-btn-row">
      <div className="lm-bottom-btn-box">
        <Button block onClick={tap} aria-busy={busy} className="lm-bottom-btn" style={chosenLook(options)}>
          {text}
        </Button>
      </div>
    </div>
  );
}
