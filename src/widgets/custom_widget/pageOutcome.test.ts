/*
 * Checks the row count that pageOutcome reports, using streams that publish during the request,
 * before it, or not at all.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { pageOutcome } from './pageOutcome';

describe('the outcome of one page request', () => {
  // An undefined count before means a refresh. The shrunken list gives 1 - 4 = -3, which is raised
  // to 0.
  it.each([
    ['a refresh counts the rows of the new list', undefined, [1, 2, 3], true, 3],
    ['a load-more counts the rows it added', 2, [1, 2, 3, 4, 5], true, 3],
    ['a load-more that shrank the list counts none', 4, [1], true, 0],
    ['a failed request is false', 2, [1, 2, 3], false, false],
  ] as const)('%s', async (_name, before, published, ok, expected) => {
    const stream = new Subject<number[]>();
    const outcome = pageOutcome(
      stream,
      async () => {
        // Publishes inside the request, while pageOutcome is still subscribed; a plain Subject
        // would not replay it later.
        stream.next([...published]);
        return ok;
      },
      before,
    );
    await expect(outcome).resolves.toBe(expected);
  });

  it('a request that publishes nothing keeps the rows shown', async () => {
    const stream = new BehaviorSubject<number[] | undefined>([1, 2]);
    // A BehaviorSubject replays its two rows on subscribing, so they count as published.
    await expect(pageOutcome(stream, async () => true, undefined)).resolves.toBe(2);
    // Nothing is emitted here, so the count before stands in: 2 - 2 = 0.
    await expect(pageOutcome(new Subject<number[]>(), async () => true, 2)).resolves.toBe(0);
  });
});
