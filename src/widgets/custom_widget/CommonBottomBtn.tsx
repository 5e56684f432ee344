import { Button } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';

export interface CommonBottomBtnOptions {
  bgColor?: string;
  /** Corner radius in CSS px, taken as it is; without it 30 design units. */
  radius?: number;
  textColor?: string;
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
  const { bgColor = RColor.brandGreen, radius, textColor = RColor.white } = options;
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
    <div style={{ display: 'flex', width: '100%' }}>
      <div style={{ flex: 1, height: RDimen.dpW(128) }}>
        <Button
          block
          onClick={tap}
          aria-busy={busy}
          style={
            {
              height: '100%',
              '--background-color': bgColor,
              '--border-width': '0px',
              '--border-radius': `${radius ?? RDimen.dpW(30)}px`,
              '--text-color': textColor,
              ...RStyle.normalStyle(52, textColor),
            } as CSSProperties
          }
        >
          {text}
        </Button>
      </div>
    </div>
  );
}
