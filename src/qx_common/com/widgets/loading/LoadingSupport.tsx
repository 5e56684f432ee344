import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Loading } from './Loading';
import './LoadingSupport.css';

export interface LoadingSupportProps {
  children: ReactNode;
  backgroundColor: string;
  dismissible: boolean;
  loadingWidget: ReactNode;
}

/** Hosts the busy layer above everything in `children` (pages, dialogs, toasts). */
export function LoadingSupport({
  children,
  backgroundColor,
  dismissible,
  loadingWidget,
}: LoadingSupportProps) {
  useLayoutEffect(() => {
    const loading = Loading.getInstance();
    loading.loadingWidget = loadingWidget;
    loading.dismissible = dismissible;
    loading.backgroundColor = backgroundColor;
    loading._hostMounted = true;
    // The settings are copied once, when the host starts, as later changes belong to Loading itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = Loading.getInstance();
  const layer = useSyncExternalStore(loading.subscribe, loading.layer, loading.layer);
  return (
    <div className="lm-loading-support" dir="ltr">
      {children}
      {layer && (
        <div
          className="lm-loading-layer"
          data-testid="loading-layer"
          role="progressbar"
          aria-label="加载中"
          style={{ background: layer.backgroundColor }}
          onClick={(event) => {
            event.stopPropagation();
            if (layer.dismissible) Loading.hideLoading();
          }}
        >
          {layer.widget}
        </div>
      )}
      {/* Always present, so that a screen reader announces the overlay when it comes. */}
      <div role="status" className="lm-visually-hidden">
        {layer ? '加载中' : ''}
      </div>
    </div>
  );
}
