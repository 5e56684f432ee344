import { SpinLoading } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ImageFit, ImageLoadState } from '../../utils/extend_img_loading_config';
import { RColorVar } from '../../res/RColor';

export interface NetworkImageProps {
  src: string;
  fit?: ImageFit;
  /** The view of each load state; without it a spinner while loading and "加载失败" on failure. */
  loadStateChanged?: (state: ImageLoadState) => ReactNode;
  style?: CSSProperties;
  onClick?: () => void;
  /** The picture's own size in pixels, once it has loaded. */
  onLoaded?: (natural: { width: number; height: number }) => void;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  alt?: string;
}

const centred: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function defaultView(state: ImageLoadState, fit: ImageFit): ReactNode {
  switch (state.kind) {
    case 'loading':
      return (
        <div style={centred}>
          <SpinLoading color={RColorVar.brandGreen} style={{ '--size': '24px' }} />
        </div>
      );
    case 'failed':
      return <div style={centred}>加载失败</div>;
    case 'completed':
      return (
        <img
          alt=""
          src={state.src}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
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
      style={{ position: 'relative', overflow: 'hidden', ...style }}
      onClick={onClick}
      role={alt === '' ? undefined : onClick ? 'button' : 'img'}
      aria-label={alt === '' ? undefined : alt}
      data-testid="network-image"
    >
      {state.kind === 'loading' && (
        <img
          alt=""
          src={src}
          style={{ display: 'none' }}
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
