/**
 * The home's first frame that the build draws into index.html for each role, shown by the page's
 * own inline script when a login record is stored, before any of the app's script has run. It lies
 * over the app until the app's home has drawn; a grid entry tapped on it meanwhile is remembered,
 * and the app opens it once it has started.
 */
export const FirstFrame = {
  /** The id of the element the page's script puts the frame into. */
  id: 'lm-first-frame',
  /** Marks the <template> holding the frame of a login type (its value: 1 guardian, 0 teacher). */
  templateAttribute: 'data-lm-frame',
  /** Names the page a grid entry opens (its route name), on the frame and in the app. */
  funcAttribute: 'data-func',
  /** Where the page's script keeps the page of the last grid entry tapped on the frame. */
  tapKey: '__lmFirstFrameTap',

  /**
   * The app's home has drawn: the frame goes once the home has come in fully, so the home is on
   * screen in every frame. Answers the grid entry tapped on the frame meanwhile, once; none when nothing was tapped
   * or no frame was shown.
   */
  takeOver(): string | undefined {
    if (typeof document === 'undefined') return undefined;
    const frame = document.getElementById(FirstFrame.id);
    if (frame === null) return undefined;
    frame.id = '';
    // A page still coming in (its entering animation) is not yet the whole home.
    const entering = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    void Promise.allSettled(entering.map((animation) => animation.finished)).then(() =>
      requestAnimationFrame(() => frame.remove()),
    );
    const store = window as unknown as Record<string, unknown>;
    const tapped = store[FirstFrame.tapKey];
    delete store[FirstFrame.tapKey];
    return typeof tapped === 'string' ? tapped : undefined;
  },

  /** The app opens elsewhere than on its home: the frame goes now. */
  dismiss(): void {
    if (typeof document !== 'undefined') document.getElementById(FirstFrame.id)?.remove();
  },
};
