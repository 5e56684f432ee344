import { SpinLoading } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ImageFit, ImageLoadState } from '../../utils/extend_img_loading_config';
import { RColorVar } from '../../res/RColor';
import './NetworkImage.css';

export interface NetworkImageProps {
  src: string;
  fit?: ImageFit;
  /** The view of each load state; without it a spinner while loading and "加载失败" on failure. */
  loadStateChanged?: (state: ImageLoadState) => ReactNode;
  /** Classes of the picture's box, after its own. */
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  /** The picture's own size in pixels, once it has loaded. */
  onLoaded?: (natural: { width: number; height: number }) => void;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  alt?: string;
}

function defaultView(state: ImageLoadState, fit: ImageFit): ReactNode {
  switch (state.kind) {
    case 'loading':
      return (
        <div className="lm-network-image-centred">
          <SpinLoading color={RColorVar.brandGreen} className="lm-network-image-spinner" />
        </div>
      );
    case 'failed':
      return <div className="lm-network-image-centred">加载失败</div>;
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

/** A picture from the network that shows a view of its own for loading, loaded and failed. */
export function NetworkImage({
  src,
  fit = 'fill',
  loadStateChanged,
  className,
  style,
  onClick,
  onLoaded,
  alt = '',
}: NetworkImageProps) {
  const [loaded, setLoaded] = useState<{ src: string; ok: boolean } | null>(null);
  const state: ImageLoadState =
    loaded?.src !== src ? { kind: 'loading' } : loaded.ok ? { kind: 'completed', src } : { kind: 'failed' };
  return (
    <div
      className={className ? `lm-network-image ${className}` : 'lm-network-image'}
      style={style}
      onClick={onClick}
      role={alt === '' ? undefined : onClick ? 'button' : 'img'}
      aria-label={alt === '' ? undefined : alt}
      data-testid="network-image"
    >
      {state.kind === 'loading' && (
        <img
          alt=""
          src={src}
          className="lm-network-image-probe"
          data-role="probe"
          onLoad={(event) => {
            setLoaded({ src, ok: true });
            const { naturalWidth, naturalHeight } = event.currentTarget;
            onLoaded?.({ width: naturalWidth, height: naturalHeight });
          }}
          onError={() => setLoaded({ src, ok: false })}
        />
      )}
      {loadStateChanged ? loadStateChanged(state) : defaultView(state, fit)}
    </div>
  );
}
