/*
 * Gets a picture in two steps: the plug-in returns a path the web view can load, then `fetch`
 * reads the bytes from it. A failure in either step gives null instead of an error.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPickerApi, PhotoSource, PickedPhoto } from './PhotoPicker';

export class PhotoPickerNative implements PhotoPickerApi {
  async pick(source: PhotoSource): Promise<PickedPhoto | null> {
    let webPath: string | undefined;
    let format: string;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'album' ? CameraSource.Photos : CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      webPath = photo.webPath;
      // An empty format counts as JPEG, because both the file name and the MIME type are built
      // from it: 'png' gives a name ending in ".png" and 'image/png'.
      format = photo.format || 'jpeg';
    } catch {
      // The plug-in rejects when the user backs out of the album or the camera.
      return null;
    }
    if (!webPath) return null;
    try {
      const reply = await fetch(webPath);
      if (!reply.ok) return null;
      const bytes = new Uint8Array(await reply.arrayBuffer());
      return { bytes, name: `IMG_${Date.now()}.${format}`, mime: `image/${format}` };
    } catch {
      console.warn('PhotoPicker: the picked picture could not be read');
      return null;
    }
  }
}
