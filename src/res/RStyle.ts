/*
 * Turns a font size in design units into a React style object, with the size passed through
 * `RDimen.sp`; the screen metrics must be set up first, or the call throws.
 */
import type { CSSProperties } from 'react';
import { RDimen } from './RDimen';

export interface NormalStyleOptions {
  decoration?: CSSProperties['textDecorationLine'];
  /**
   * A factor of the font size, as React writes `lineHeight` without a unit: 0.8 on 12 px gives 9.6
   * px.
   */
  height?: number;
}

/** Text styles in design units; everything not set here is inherited from the surrounding text. */
export class RStyle {
  static normalStyle(
    fontSize: number,
    color: string,
    { decoration, height }: NormalStyleOptions = {},
  ): CSSProperties {
    return {
      color,
      fontSize: RDimen.sp(fontSize),
      fontWeight: 400,
      fontStyle: 'normal',
      ...(height === undefined ? {} : { lineHeight: height }),
      textDecorationLine: decoration ?? 'none',
      textDecorationColor: color,
    };
  }

  static boldStyle(fontSize: number): CSSProperties {
    return {
      color: '#000000',
      fontSize: RDimen.sp(fontSize),
      fontWeight: 700,
      fontStyle: 'normal',
      textDecorationLine: 'none',
      textDecorationColor: '#000000',
    };
  }
}
