import { SpinLoading } from 'antd-mobile';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';

/** The spinner shown while a screen waits for its first answer. */
export function LoadingMark() {
  return (
    <div
      role="status"
      aria-label="加载中"
      style={{ display: 'flex', justifyContent: 'center', padding: RDimen.dpW(120) }}
    >
      <SpinLoading color={RColorVar.brandGreen} />
    </div>
  );
}
