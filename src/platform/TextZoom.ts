import { Capacitor } from '@capacitor/core';
import { nativeTextZoom } from './TextZoom.native';
import { webTextZoom } from './TextZoom.web';

/** The web view's text zoom, which follows the system font size unless fixed. */
export interface TextZoomApi {
  /** Fixes the zoom at 100 % so that the design sizes hold whatever the system font size. Always resolves. */
  fixAtNormal(): Promise<void>;
}

let current: TextZoomApi = Capacitor.isNativePlatform() ? nativeTextZoom : webTextZoom;

export const TextZoom: TextZoomApi = {
  fixAtNormal: () => current.fixAtNormal(),
};

/** Replaces the implementation (tests). */
export function setTextZoom(impl: TextZoomApi): void {
  current = impl;
}
