import type { ReactNode } from 'react';
import { ListBody } from '../../widgets/custom_widget/ListBody';
import { startOnly } from '../../widgets/custom_widget/startOnly';
import type { PagedList } from './usePagedList';

export interface PagedListBodyProps<T> {
  paged: PagedList<T>;
  renderList: (list: T[]) => ReactNode;
  /** What a tap on the empty placeholder does; nothing when absent. */
  onEmptyTap?: () => void;
  /** Pull-to-refresh and load-more wait for the reply (the indicator ends with it); else they end at once. */
  waitsForReply?: boolean;
  firstRefresh?: boolean;
}

/**
 * The body of a paged list: the "暂无内容" placeholder while no list or an empty one is shown (also while
 * the first page is on its way), else the list inside pull-to-refresh and load-more.
 */
export function PagedListBody<T>({
  paged,
  renderList,
  onEmptyTap,
  waitsForReply = true,
  firstRefresh = false,
}: PagedListBodyProps<T>) {
  const refresh = waitsForReply ? paged.reload : () => startOnly(paged.reload());
  const load = waitsForReply ? paged.loadMore : () => startOnly(paged.loadMore());
  return (
    <ListBody
      items={paged.list}
      loading={false}
      onEmptyTap={onEmptyTap}
      refresh={{ refresh, load, firstRefresh }}
    >
      {renderList}
    </ListBody>
  );
}
