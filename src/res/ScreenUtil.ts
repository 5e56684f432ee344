/** Process-wide screen metrics, written by the welcome page at the start of each of its renders. */
export interface ScreenMetrics {
  readonly designWidth: number;
  readonly allowFontScaling: boolean;
  readonly screenWidth: number;
  readonly textScaleFactor: number;
}

let metrics: ScreenMetrics | undefined;

export const ScreenUtil = {
  /** Records the window width (CSS px) and the text scale factor for a 1080-unit design, font scaling off. */
  setup(screenWidth: number, textScaleFactor = 1): void {
    metrics = { designWidth: 1080, allowFontScaling: false, screenWidth, textScaleFactor };
  },

  /** Reads the current window: on the web the text scale is fixed at 100 %. */
  setupFromWindow(): void {
    ScreenUtil.setup(window.innerWidth, 1);
  },

  get metrics(): ScreenMetrics {
    if (!metrics) throw new Error('ScreenUtil.setup must run before any size is asked for');
    return metrics;
  },

  /** For tests. */
  reset(): void {
    metrics = undefined;
  },
};
