/**
 * The signed-out first screen (the login page) that the build renders into index.html, so that it
 * shows and takes typing before any script runs. Its sizes are design units of the window's width in
 * its stylesheets, so it lays out for whatever window it is shown in. The page in <head> hides it
 * before the first paint when the app will not start on it (a stored login, or a phone shell); the
 * app then hydrates it or throws it away.
 */
export const PrerenderedScreen = {
  /** The window width (CSS px) of the screen metrics the build draws its screens with. */
  width: 390,
  /** Marks the root element that holds the drawn screen, until the app has taken it over. */
  attribute: 'data-prerendered',
  /** Set on the root by the page's head script to the index of the drawn tab last tapped before the app started. */
  tappedTabAttribute: 'data-prerendered-tab',
  /** Set on <html> by the page's head script when the drawn screen is not the one to start on. */
  skipClass: 'lm-skip-prerendered',

  /** True when `root` holds the drawn screen and the app is to start on it. */
  usable(root: HTMLElement): boolean {
    return (
      root.hasAttribute(PrerenderedScreen.attribute) &&
      !document.documentElement.classList.contains(PrerenderedScreen.skipClass)
    );
  },

  /** True while the drawn screen has not been taken over. */
  shown(): boolean {
    return (
      typeof document !== 'undefined' && document.querySelector(`[${PrerenderedScreen.attribute}]`) !== null
    );
  },

  /** What the user has typed so far into the drawn screen's field `name`; empty when there is none. */
  inputValue(name: string): string {
    if (typeof document === 'undefined') return '';
    const input = document.querySelector<HTMLInputElement>(
      `[${PrerenderedScreen.attribute}] input[name="${name}"]`,
    );
    return input?.value ?? '';
  },

  /** The index of the drawn screen's tab that was tapped last before the app started; undefined when none was. */
  tappedTab(): number | undefined {
    if (typeof document === 'undefined') return undefined;
    const root = document.querySelector(`[${PrerenderedScreen.attribute}]`);
    const tapped = Number(root?.getAttribute(PrerenderedScreen.tappedTabAttribute) ?? Number.NaN);
    return Number.isInteger(tapped) && tapped >= 0 ? tapped : undefined;
  },

  /** The app has taken the screen over: it is no longer the drawn copy. */
  release(): void {
    document.querySelector(`[${PrerenderedScreen.attribute}]`)?.removeAttribute(PrerenderedScreen.attribute);
  },
};
