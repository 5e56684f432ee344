import { Capacitor } from '@capacitor/core';
import { nativeUrlLauncher } from './UrlLauncher.native';
import { webUrlLauncher } from './UrlLauncher.web';

export interface UrlLauncherApi {
  /** Hands a link to the system (a "tel:" link opens its dialler). */
  open(url: string): Promise<void>;
}

let current: UrlLauncherApi = Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;

export const UrlLauncher: UrlLauncherApi = {
  open: (url) => current.open(url),
};

/** Replaces the implementation (tests). */
export function setUrlLauncher(impl: UrlLauncherApi): void {
  current = impl;
}
