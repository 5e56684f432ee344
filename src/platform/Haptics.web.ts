/*
 * Vibrates for 10 milliseconds where the browser can, and otherwise just resolves.
 */
import type { HapticsApi } from './Haptics';

export class HapticsWeb implements HapticsApi {
  impact(): Promise<void> {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
    return Promise.resolve();
  }
}
