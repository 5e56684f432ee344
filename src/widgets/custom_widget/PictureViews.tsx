import type { CSSProperties } from 'react';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { ExtendImgLoadingConfig, type ImageFit } from '../../utils/extend_img_loading_config';
import { assetUrl } from '../assetUrl';
import { NetworkImage } from '../network_image/NetworkImage';
import { ZoomGallery } from '../zoom_view/ZoomGallery';
import './PictureViews.css';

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
      className="lm-network-image-fill"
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
  const placeholder = 'images/ic_attend_default.png';
  return (
    <div className="lm-show-big" style={{ width: side, height: side }} data-testid="image-with-show-big">
      <div className="lm-show-big-layer">
        {url ? (
          <NetworkImage
            src={url}
            loadStateChanged={(state) => ExtendImgLoadingConfig.getDefaultConfig(state, placeholder, 'fill')}
            className="lm-network-image-fill"
            alt={alt}
            onClick={context ? () => void openZoom(url) : undefined}
          />
        ) : (
          <img alt={alt} src={assetUrl(placeholder)} className="lm-show-big-placeholder" />
        )}
      </div>
      {isVideo && (
        <div className="lm-show-big-layer lm-show-big-dimming" data-testid="video-dimming">
          <img
            alt=""
            src={assetUrl('images/ic_video_play.png')}
            className="lm-show-big-play"
            style={{ '--lm-show-big-play-size': playWith } as CSSProperties}
          />
        </div>
      )}
    </div>
  );
}
