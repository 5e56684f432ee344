import { ScreenOrientation } from '@capacitor/screen-orientation';
import { answeredInTime, lockTypeFor, type OrientationApi } from './Orientation';

/** Orientation on phones through @capacitor/screen-orientation; start-up waits for its answer one second at most. */
export const nativeOrientation: OrientationApi = {
  async lock(orientations) {
    const type = lockTypeFor(orientations);
    const request = (async () =>
      type === 'any' ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: type }))();
    await answeredInTime(
      request.catch((error: unknown) => console.log(`orientation lock failed: ${String(error)}`)),
    );
  },
};
