import { Capacitor } from '@capacitor/core';
import { nativeBackButton } from './BackButton.native';
import { webBackButton } from './BackButton.web';

/** The system back key of the phone. */
export interface BackButtonApi {
  /**
   * Calls `handler` on every press of the back key, the handler registered last first; a handler
   * returns true when it dealt with the press. Returns the function that removes the handler.
   */
  onBack(handler: () => boolean): () => void;
}

let current: BackButtonApi = Capacitor.isNativePlatform() ? nativeBackButton : webBackButton;

export const BackButton: BackButtonApi = {
  onBack: (handler) => current.onBack(handler),
};

/** Replaces the implementation (tests). */
export function setBackButton(impl: BackButtonApi): void {
  current = impl;
}
