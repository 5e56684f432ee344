import type { ReactNode } from 'react';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { LoadingOrEmpty } from '../../widgets/custom_widget/LoadingOrEmpty';
import type { PagedList } from './usePagedList';

export interface PagedListBodyProps<T> {
  paged: PagedList<T>;
  renderList: (list: T[]) => ReactNode;
  /** What a tap on the empty placeholder does; nothing when absent. */
  onEmptyTap?: () => void;
  /** Pull-to-refresh waits for the reply (the indicator ends with it); else it ends at once. */
  refreshWaits?: boolean;
  firstRefresh?: boolean;
}

/**
 * The body of a paged list: dots while the first request runs, the "暂无内容" placeholder while no list or
 * an empty one is shown, else the list inside pull-to-refresh and load-more.
 */
export function PagedListBody<T>({
  paged,
  renderList,
  onEmptyTap,
  refreshWaits = true,
  firstRefresh = false,
}: PagedListBodyProps<T>) {
  const { list } = paged;
  if (list === undefined || list.length === 0) {
    return <LoadingOrEmpty loading={paged.starting} onEmptyTap={onEmptyTap} testId="list-loading" />;
  }
  const refresh = refreshWaits
    ? paged.reload
    : () => {
        void paged.reload();
        return Promise.resolve();
      };
  return CustomWidget.refreshView(renderList(list), { refresh, load: paged.loadMore, firstRefresh });
}
