import type { ReactNode } from 'react';
import { assetUrl } from '../widgets/assetUrl';
import '../widgets/network_image/NetworkImage.css';

/** How a picture fills its box (the CSS object-fit values). */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'scale-down' | 'none';

/** Where a network picture stands: still loading, decoded (with its URL), or failed. */
export type ImageLoadState = { kind: 'loading' } | { kind: 'completed'; src: string } | { kind: 'failed' };

/** Views of the load states of network pictures. */
export class ExtendImgLoadingConfig {
  /** The placeholder while loading and on failure, the decoded picture once it has loaded. */
  static getDefaultConfig(
    state: ImageLoadState,
    placeholder = 'images/ic_culture_default.png',
    fit: ImageFit = 'scale-down',
  ): ReactNode {
    switch (state.kind) {
      case 'loading':
      case 'failed':
        return (
          <img
            alt=""
            src={assetUrl(placeholder)}
            className="lm-network-image-picture"
            style={{ objectFit: fit }}
            data-state={state.kind}
          />
        );
      case 'completed':
        return (
          <img
            alt=""
            src={state.src}
            className="lm-network-image-picture"
            style={{ objectFit: fit }}
            data-state="completed"
          />
        );
    }
  }
}
