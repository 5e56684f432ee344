import { Permissions, type PermissionKind } from '../platform/Permissions';

/**
 * Asks the system for the app's run-time permissions. Shows nothing itself; each call asks
 * again and answers true only for a granted status. Errors of the platform reach the caller.
 */
export class PermissionUtils {
  static requestExtenPermission(): Promise<boolean> {
    return PermissionUtils.granted('storage');
  }

  static requestPhotoPermission(): Promise<boolean> {
    return PermissionUtils.granted('photos');
  }

  static requestCameraPermission(): Promise<boolean> {
    return PermissionUtils.granted('camera');
  }

  private static async granted(kind: PermissionKind): Promise<boolean> {
    return (await Permissions.request(kind)) === 'granted';
  }
}
