import type { Observable } from 'rxjs';
import type { PageOutcome } from './LoadMoreGate';

/**
 * Runs one page request of a bloc whose stream carries its whole kept list, and reports to the
 * refreshable list how many rows that page brought (false when it failed): the rows of the new list
 * after a refresh, the rows added after a load-more.
 */
export async function pageOutcome<T>(
  stream: Observable<readonly T[] | null | undefined>,
  request: () => Promise<boolean>,
  rowsBefore: number | undefined,
): Promise<PageOutcome> {
  let after: readonly T[] | null | undefined;
  let published = false;
  const subscription = stream.subscribe((list) => {
    after = list;
    published = true;
  });
  try {
    if (!(await request())) return false;
  } finally {
    subscription.unsubscribe();
  }
  const rows = published ? (after?.length ?? 0) : (rowsBefore ?? 0);
  return rowsBefore === undefined ? rows : Math.max(0, rows - rowsBefore);
}
