import { useCallback, useReducer } from 'react';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { ExtendImgLoadingConfig } from '../../utils/extend_img_loading_config';
import { assetUrl } from '../assetUrl';
import { NetworkImage } from '../network_image/NetworkImage';
import './ImgChoiceWidget.css';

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
  return <img ref={showPhoto} alt="" className="lm-img-choice-local" />;
}

/**
 * The picture chooser: the owner's pictures three to a row, each with a delete badge that removes it from
 * `images` (the owner's own list, changed in place), and an add cell while fewer than nine are chosen.
 */
export function ImgChoiceWidget({ images, onAdd }: { images: ChoiceImage[]; onAdd?: () => void }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = images.slice(0, MAX_CHOICE_IMAGES);
  return (
    <div data-testid="img-choice" className="lm-img-choice">
      {shown.map((item, index) => (
        <div key={index} data-cell="picture" className="lm-img-choice-cell">
          <div className="lm-img-choice-picture">
            {typeof item === 'string' ? (
              <NetworkImage
                src={item}
                loadStateChanged={(state) => ExtendImgLoadingConfig.getDefaultConfig(state)}
                className="lm-network-image-fill"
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
            className="lm-img-choice-delete"
          />
        </div>
      ))}
      {shown.length < MAX_CHOICE_IMAGES && (
        <div data-cell="add" className="lm-img-choice-cell">
          <img
            alt="添加"
            role="button"
            src={assetUrl('images/ic_pic_add.png')}
            onClick={onAdd}
            className="lm-img-choice-add"
          />
        </div>
      )}
    </div>
  );
}
