/** Where a page that failed would be: one line that draws the page again when tapped. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="lm-route-failure">
      <button type="button" className="lm-route-failure-retry" onClick={onRetry}>
        加载失败，点击重试
      </button>
    </div>
  );
}
