import { ScreenUtil } from './ScreenUtil';

/** Sizes of a 1080-unit-wide design, in CSS pixels of the current window. */
export class RDimen {
  static dpW(x: number): number {
    const { screenWidth, designWidth } = ScreenUtil.metrics;
    return x * (screenWidth / designWidth);
  }

  /** A font size that is drawn exactly `dpW(x)` high whatever the system text scale. */
  static sp(x: number): number {
    const { screenWidth, designWidth, textScaleFactor } = ScreenUtil.metrics;
    return (x * (screenWidth / designWidth)) / textScaleFactor;
  }
}
