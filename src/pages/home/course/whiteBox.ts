import type { CSSProperties } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';

/** A white box of a form screen, inset from the page's edges. */
export function whiteBox(): CSSProperties {
  return {
    background: RColor.white,
    borderRadius: RDimen.dpW(20),
    margin: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px 0`,
    padding: `0 ${RDimen.dpW(40)}px`,
  };
}
