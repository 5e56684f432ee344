const settle = (): void => undefined;

let pending: Promise<void> = Promise.resolve();

/**
 * The loads a start makes first (the home's chain of requests). Work that can wait, such as opening
 * the account's database, waits for them, so that it never holds up a reply on the main thread.
 */
export const StartUpLoad = {
  /** Counts `load` in until it settles, however it ends. */
  add(load: Promise<unknown>): void {
    const before = pending;
    pending = Promise.all([before, load.then(settle, settle)]).then(settle);
  },

  /** Settles once every load counted in so far has settled; never rejects. */
  settled(): Promise<void> {
    return pending;
  },
};
