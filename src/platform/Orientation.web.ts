import { lockTypeFor, type OrientationApi } from './Orientation';

/** How long a browser may take to answer a lock request before start-up goes on without it. */
const LOCK_ANSWER_MS = 1000;

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
}

/**
 * Browsers lock the orientation only in full screen or installed apps, and some never answer:
 * the request is made when the API exists and start-up never waits for more than a moment.
 */
export const webOrientation: OrientationApi = {
  async lock(orientations) {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    const type = lockTypeFor(orientations);
    if (typeof orientation?.lock !== 'function' || type === 'any') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LOCK_ANSWER_MS);
    });
    try {
      await Promise.race([orientation.lock(type).catch(() => undefined), gaveUp]);
    } finally {
      clearTimeout(timer);
    }
  },
};
