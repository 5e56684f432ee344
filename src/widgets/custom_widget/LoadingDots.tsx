import { DotLoading } from 'antd-mobile';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import './Loading.css';

/** Brand-green pulsing dots, centred, with `padding` (design pixels) around them when given. */
export function LoadingDots({ padding, testId }: { padding?: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      className="lm-loading-dots"
      style={padding === undefined ? undefined : { padding: RDimen.dpW(padding) }}
    >
      <DotLoading color={RColorVar.brandGreen} />
    </div>
  );
}
