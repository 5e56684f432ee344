import { Capacitor } from '@capacitor/core';
import { HapticsNative } from './Haptics.native';
import { HapticsWeb } from './Haptics.web';

export interface HapticsApi {
  /** One short, light tap of feedback; does nothing where the device has none. */
  impact(): Promise<void>;
}

let current: HapticsApi = Capacitor.isNativePlatform() ? new HapticsNative() : new HapticsWeb();

export const Haptics: HapticsApi = {
  impact: () => current.impact(),
};

/** Replaces the implementation (tests). */
export function setHaptics(impl: HapticsApi): void {
  current = impl;
}
