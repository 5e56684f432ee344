/*
 * Asks the Filesystem plug-in for storage and the Camera plug-in for photos or camera, then
 * narrows the reply to the app's own answers.
 */
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionAnswer, PermissionsApi } from './Permissions';

/**
 * Any other state, such as 'prompt-with-rationale', counts as 'denied'.
 */
function answer(state: string): PermissionAnswer {
  return state === 'granted' || state === 'limited' || state === 'prompt' ? state : 'denied';
}

export const nativePermissions: PermissionsApi = {
  async request(kind) {
    if (kind === 'storage') return answer((await Filesystem.requestPermissions()).publicStorage);
    const status = await Camera.requestPermissions({ permissions: [kind] });
    return answer(kind === 'camera' ? status.camera : status.photos);
  },
};
