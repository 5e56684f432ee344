import { Capacitor } from '@capacitor/core';
import { nativePermissions } from './Permissions.native';
import { webPermissions } from './Permissions.web';

/** The run-time permissions the app asks for. */
export type PermissionKind = 'storage' | 'photos' | 'camera';

/** What the platform answered; only "granted" lets the caller go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'limited' | 'restricted';

export interface PermissionsApi {
  /** Asks for one permission (the system may prompt) and gives the resulting status. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}

let current: PermissionsApi = Capacitor.isNativePlatform() ? nativePermissions : webPermissions;

export const Permissions: PermissionsApi = {
  request: (kind) => current.request(kind),
};

export function setPermissions(impl: PermissionsApi): void {
  current = impl;
}
