import { answeredInTime, lockTypeFor, type OrientationApi } from './Orientation';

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
    await answeredInTime(orientation.lock(type).catch(() => undefined));
  },
};
