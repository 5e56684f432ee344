import { SpinLoading } from 'antd-mobile';
import { RColorVar } from '../../res/RColor';
import './Loading.css';

/** The spinner shown while a screen waits for its first answer. */
export function LoadingMark() {
  return (
    <div role="status" aria-label="加载中" className="lm-loading-mark">
      <SpinLoading color={RColorVar.brandGreen} />
    </div>
  );
}
