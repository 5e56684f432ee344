import { Capacitor } from '@capacitor/core';
import { Haptics } from '../../platform/Haptics';

/** The short feedback of a calendar choice (a day, a year, a change of view), on Android only. */
export function vibrate(): void {
  if (Capacitor.getPlatform() === 'android') void Haptics.impact();
}
