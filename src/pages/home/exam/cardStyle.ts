import type { CSSProperties } from 'react';
import { RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';

/** The white card with rounded corners on which the teaching screens show their records. */
export function cardStyle(): CSSProperties {
  return {
    background: RColorVar.white,
    borderRadius: RDimen.dpW(20),
    margin: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px`,
    padding: RDimen.dpW(40),
  };
}

export const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
