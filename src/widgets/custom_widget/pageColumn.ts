import type { CSSProperties } from 'react';
import { RColorVar } from '../../res/RColor';

/** A page: the bar on top, the body below taking the rest of the height, on the page background. */
export const pageColumn: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: RColorVar.pageBackground,
};
