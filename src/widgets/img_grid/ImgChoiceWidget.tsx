import { useCallback, useReducer } from 'react';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { RDimen } from '../../res/RDimen';
import { ExtendImgLoadingConfig } from '../../utils/extend_img_loading_config';
import { assetUrl } from '../assetUrl';
import { NetworkImage } from '../network_image/NetworkImage';

/** A chosen picture: one picked on this device, or the URL of one already on the server. */
export type ChoiceImage = PickedPhoto | string;

export const MAX_CHOICE_IMAGES = 9;

/** The picture's bytes live behind an object URL exactly as long as its element shows them. */
function LocalPicture({ photo }: { photo: PickedPhoto }) {
  const showPhoto = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const objectUrl = URL.createObjectURL(
        new Blob([photo.bytes as Uint8Array<ArrayBuffer>], { type: photo.mime }),
      );
      img.src = objectUrl;
      return () => URL.revokeObjectURL(objectUrl);
    },
    [photo],
  );
  return (
    <img
      ref={showPhoto}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
    />
  );
}

/**
 * The picture chooser: the owner's pictures three to a row, each with a delete badge that removes it from
 * `images` (the owner's own list, changed in place), and an add cell while fewer than nine are chosen.
 */
export function ImgChoiceWidget({ images, onAdd }: { images: ChoiceImage[]; onAdd?: () => void }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const margin = RDimen.dpW(26);
  const shown = images.slice(0, MAX_CHOICE_IMAGES);
  const pictureBox = {
    position: 'absolute',
    inset: margin,
    borderRadius: RDimen.dpW(30),
    overflow: 'hidden',
  } as const;
  return (
    <div
      data-testid="img-choice"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: RDimen.dpW(20) }}
    >
      {shown.map((item, index) => (
        <div key={index} data-cell="picture" style={{ position: 'relative', aspectRatio: '1' }}>
          <div style={pictureBox}>
            {typeof item === 'string' ? (
              <NetworkImage
                src={item}
                loadStateChanged={(state) => ExtendImgLoadingConfig.getDefaultConfig(state)}
                style={{ width: '100%', height: '100%' }}
              />
            ) : (
              <LocalPicture photo={item} />
            )}
          </div>
          <img
            alt="删除"
            role="button"
            src={assetUrl('images/ic_pic_delete.png')}
            onClick={() => {
              images.splice(index, 1);
              rebuild();
            }}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: RDimen.dpW(52),
              height: RDimen.dpW(52),
              objectFit: 'fill',
            }}
          />
        </div>
      ))}
      {shown.length < MAX_CHOICE_IMAGES && (
        <div data-cell="add" style={{ position: 'relative', aspectRatio: '1' }}>
          <img
            alt="添加"
            role="button"
            src={assetUrl('images/ic_pic_add.png')}
            onClick={onAdd}
            style={{
              position: 'absolute',
              inset: margin,
              width: `calc(100% - ${2 * margin}px)`,
              height: `calc(100% - ${2 * margin}px)`,
              objectFit: 'fill',
            }}
          />
        </div>
      )}
    </div>
  );
}
