import type { CSSProperties } from 'react';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { ExtendImgLoadingConfig, type ImageFit } from '../../utils/extend_img_loading_config';
import { assetUrl } from '../assetUrl';
import { NetworkImage } from '../network_image/NetworkImage';
import { ZoomGallery } from '../zoom_view/ZoomGallery';

/** Opens the gallery of `urls` at `startIndex` as a route of its own, so the back key closes it too. */
export function openGallery(startIndex: number, urls: string[]): Promise<unknown> {
  return RouterManager.showDialogRoute((close) => (
    <ZoomGallery urls={urls} startIndex={startIndex} close={() => close()} />
  ));
}

/** Opens one picture in the zoom view as a route of its own. */
export function openZoom(url: string): Promise<unknown> {
  return RouterManager.showDialogRoute((close) => (
    <ZoomGallery urls={[url]} startIndex={0} close={() => close()} />
  ));
}

const fill: CSSProperties = { width: '100%', height: '100%' };

export interface ShowImageOptions {
  /** The picture sits on a page that may open the gallery. */
  context?: boolean;
  fit?: ImageFit;
  imgs?: string[];
  pos?: number;
}

export function ShowImage({
  url,
  failAsset,
  options,
}: {
  url: string;
  failAsset: string;
  options: ShowImageOptions;
}) {
  const { context, fit = 'fill', imgs, pos = 0 } = options;
  const opens = imgs !== undefined && context === true;
  return (
    <NetworkImage
      src={url}
      fit={fit}
      loadStateChanged={(state) => ExtendImgLoadingConfig.getDefaultConfig(state, failAsset, fit)}
      style={fill}
      onClick={opens ? () => void openGallery(pos, imgs) : undefined}
    />
  );
}

export interface ImageWithShowBigOptions {
  /** The picture sits on a page that may open the zoom view. */
  context?: boolean;
  isVideo?: boolean;
  /** Side of the play sign, design units. */
  playWith?: number;
  /** What the picture shows, for screen readers. */
  alt?: string;
}

export function ImageWithShowBig({
  url,
  size,
  options,
}: {
  url: string | undefined;
  size: number;
  options: ImageWithShowBigOptions;
}) {
  const { context, isVideo = false, playWith = 70, alt = '' } = options;
  const side = Number.isFinite(size) ? size : '100%';
  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  const placeholder = 'images/ic_attend_default.png';
  return (
    <div style={{ position: 'relative', width: side, height: side }} data-testid="image-with-show-big">
      <div style={layer}>
        {url ? (
          <NetworkImage
            src={url}
            loadStateChanged={(state) => ExtendImgLoadingConfig.getDefaultConfig(state, placeholder, 'fill')}
            style={fill}
            alt={alt}
            onClick={context ? () => void openZoom(url) : undefined}
          />
        ) : (
          <img
            alt={alt}
            src={assetUrl(placeholder)}
            style={{ ...fill, objectFit: 'fill', display: 'block' }}
          />
        )}
      </div>
      {isVideo && (
        <div
          style={{
            ...layer,
            background: RColor.videoDimming,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          data-testid="video-dimming"
        >
          <img
            alt=""
            src={assetUrl('images/ic_video_play.png')}
            style={{ width: RDimen.dpW(playWith), height: RDimen.dpW(playWith) }}
          />
        </div>
      )}
    </div>
  );
}
