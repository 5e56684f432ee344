import { DotLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { RColorVar } from '../../res/RColor';
import './Loading.css';

/** Brand-green pulsing dots, centred, with `padding` (design pixels) around them when given. */
export function LoadingDots({ padding, testId }: { padding?: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      className="lm-loading-dots"
      style={padding === undefined ? undefined : ({ '--lm-loading-dots-padding': padding } as CSSProperties)}
    >
      <DotLoading color={RColorVar.brandGreen} />
    </div>
  );
}
