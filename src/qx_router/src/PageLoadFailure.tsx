import { useEffect } from 'react';

/**
 * Where a page that failed would be: one line that draws the page again when tapped. The browser
 * reporting that it is back online retries too, since that is what a failed load most often waited for.
 */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [onRetry]);
  return (
    <div className="lm-route-failure">
      <button type="button" className="lm-route-failure-retry" onClick={onRetry}>
        加载失败，点击重试
      </button>
    </div>
  );
}
