import { PageLoadFailure } from '../../qx_router/src/PageLoadFailure';
import { AppbarWithBack } from './AppBars';
import './PageFailureFrame.css';

/**
 * A page that could not be drawn, in the page's own frame: the top bar with the page's title (when
 * known) and the back button, over the line that retries.
 */
export function PageFailureFrame({ title, onRetry }: { title: string | undefined; onRetry: () => void }) {
  return (
    <div className="lm-page-failure">
      <AppbarWithBack title={title ?? ''} options={{}} />
      <div className="lm-page-failure-body">
        <PageLoadFailure onRetry={onRetry} />
      </div>
    </div>
  );
}
