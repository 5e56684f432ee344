import { Capacitor } from '@capacitor/core';
import { nativeAppInfo } from './AppInfo.native';
import { webAppInfo } from './AppInfo.web';

/** Facts about the installed app. */
export interface AppInfoApi {
  /** The installed version text, e.g. "1.0.0". */
  getVersion(): Promise<string>;
}

let current: AppInfoApi = Capacitor.isNativePlatform() ? nativeAppInfo : webAppInfo;

export const AppInfo: AppInfoApi = {
  getVersion: () => current.getVersion(),
};

/** Replaces the implementation (tests). */
export function setAppInfo(impl: AppInfoApi): void {
  current = impl;
}
