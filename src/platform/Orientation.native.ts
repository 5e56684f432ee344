import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockTypeFor, type OrientationApi } from './Orientation';

/** Orientation on phones through @capacitor/screen-orientation. */
export const nativeOrientation: OrientationApi = {
  async lock(orientations) {
    const type = lockTypeFor(orientations);
    try {
      if (type === 'any') await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: type });
    } catch (error) {
      console.log(`orientation lock failed: ${String(error)}`);
    }
  },
};
