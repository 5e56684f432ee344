import type { ReactNode } from 'react';
import { LoadingMark } from './LoadingMark';
import { LoadingOrEmpty } from './LoadingOrEmpty';
import { RefreshView, type RefreshViewOptions } from './RefreshView';

export interface ListBodyProps<T> {
  /** The rows; undefined until the first answer has come, and after a failed one. */
  items: T[] | undefined;
  /** While there are no rows to show: whether their request runs (a loading mark) or not ("暂无内容"). */
  loading: boolean;
  /** The loading mark: pulsing dots, or the spinner of a screen waiting for its first answer. */
  mark?: 'dots' | 'spinner';
  /** What a tap on the empty placeholder does; nothing when absent. */
  onEmptyTap?: () => void;
  /** Pull-to-refresh and load-more around the rows; without it the rows stand on their own. */
  refresh?: RefreshViewOptions;
  children: (items: T[]) => ReactNode;
}

/**
 * The body of a list in each of its states: a loading mark while its request runs and no rows are shown,
 * the "暂无内容" placeholder when it has none (an empty or a failed answer), else its rows.
 */
export function ListBody<T>({
  items,
  loading,
  mark = 'dots',
  onEmptyTap,
  refresh,
  children,
}: ListBodyProps<T>) {
  if (items === undefined || items.length === 0) {
    if (loading && mark === 'spinner') return <LoadingMark />;
    return <LoadingOrEmpty loading={loading} onEmptyTap={onEmptyTap} />;
  }
  if (refresh === undefined) return <>{children(items)}</>;
  return <RefreshView options={refresh}>{children(items)}</RefreshView>;
}
