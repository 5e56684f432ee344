import { AlbumSaver } from '../../platform/AlbumSaver';
import { PermissionUtils } from '../../utils/PermissionUtils';
import { QrImgUtil } from '../../utils/QrImgUtil';

/** The picture's name in the album. */
export const SHARE_PICTURE_NAME = '学校邀请码';

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) reject(new Error('The share picture could not be encoded'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * With the photos permission, composes the invitation share picture of `code` and saves it to the album.
 * Completes with whether it was saved; errors are only logged.
 */
export async function saveSharePicture(code: string): Promise<boolean> {
  try {
    if (!(await PermissionUtils.requestPhotoPermission())) return false;
    const canvas = await new QrImgUtil().createShareBitmap(code);
    const saved = await AlbumSaver.savePng(await pngBytes(canvas), SHARE_PICTURE_NAME);
    return saved !== '';
  } catch (error) {
    console.error('save share picture', error);
    return false;
  }
}
