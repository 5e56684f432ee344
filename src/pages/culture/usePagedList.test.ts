/*
 * Drives the paging hook against a scripted source and checks both the list it shows and the exact
 * page numbers it asks for. The source logs each request, publishes its rows on a subject and
 * resolves to a success flag, and the hook turns that flag into the next page number. The calls in
 * the test build on one another, so their order matters.
 */
import { act, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { usePagedList } from './usePagedList';

/** A list source that answers each request from a script and publishes the kept list, like a culture bloc. */
function source(pages: Record<number, number | 'fail'>) {
  const stream = new Subject<string[] | undefined>();
  const asked: [number, boolean][] = [];
  let kept: string[] = [];
  const request = (page: number, isLoadMore: boolean): Promise<boolean> => {
    asked.push([page, isLoadMore]);
    const answer = pages[page] ?? 0;
    // A failed page returns before anything is published, so the list shown stays as it was.
    if (answer === 'fail') return Promise.resolve(false);
    const rows = Array.from({ length: answer }, (_row, index) => `${page}-${index}`);
    // A load-more appends to the kept rows and a reload replaces them.
    kept = isLoadMore ? [...kept, ...rows] : rows;
    stream.next(kept);
    return Promise.resolve(true);
  };
  return { stream, request, asked };
}

describe('usePagedList', () => {
  it('counts pages from 1, asks again for a failed page, keeps counting past empty pages, and starts again at 1 on reload', async () => {
    const pages: Record<number, number | 'fail'> = { 1: 20, 2: 20, 3: 'fail', 4: 0, 5: 3 };
    const { stream, request, asked } = source(pages);
    const { result } = renderHook(() => usePagedList(stream, request));

    await act(async () => expect(await result.current.reload()).toBe(true));
    await act(async () => expect(await result.current.loadMore()).toBe(true));
    await act(async () => expect(await result.current.loadMore()).toBe(false));
    // The source reads the script at each call, so this change lets the second request for page 3
    // succeed.
    pages[3] = 20;
    await act(async () => expect(await result.current.loadMore()).toBe(true));
    await act(async () => expect(await result.current.loadMore()).toBe(true));
    await act(async () => expect(await result.current.loadMore()).toBe(true));
    // Pages 1 to 5 gave 20 + 20 + 20 + 0 + 3 = 63 rows; the failed try added none.
    expect(result.current.list).toHaveLength(63);

    await act(async () => expect(await result.current.reload()).toBe(true));
    await act(async () => void (await result.current.loadMore()));
    expect(asked).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [3, true],
      [4, true],
      [5, true],
      [1, false],
      [2, true],
    ]);
    expect(result.current.list).toHaveLength(40);
  });
});
