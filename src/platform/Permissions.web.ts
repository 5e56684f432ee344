import type { PermissionsApi } from './Permissions';

/**
 * A browser asks no run-time permission for file inputs and downloads, so storage and photos
 * are granted; the camera is asked for by opening it once and closing it at once.
 */
export const webPermissions: PermissionsApi = {
  async request(kind) {
    if (kind !== 'camera') return 'granted';
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (devices?.getUserMedia === undefined) return 'denied';
    try {
      const stream = await devices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'NotFoundError')
      )
        return 'denied';
      throw error;
    }
  },
};
