/*
 * Checks how RouterObserver edits its list of names when it is told about routes it never saw
 * pushed. Each row sends one notification to the same five-entry list and compares what remains.
 */
import { RouterObserver } from './RouterObserver';

beforeEach(() => RouterObserver.resetForTests());

describe('RouterObserver', () => {
  it.each<[string, (observer: RouterObserver) => void, (string | undefined)[]]>([
    [
      'a pop of a name not on the list changes nothing',
      (o) => o.didPop({ name: 'C' }),
      ['/', 'A', 'B', 'A', undefined],
    ],
    [
      'a pop removes the topmost entry of that name',
      (o) => o.didPop({ name: 'A' }),
      ['/', 'A', 'B', undefined],
    ],
    ['an unnamed route matches an unnamed entry', (o) => o.didPop({ name: undefined }), ['/', 'A', 'B', 'A']],
    [
      'a replace swaps the old name for the new one at the top',
      (o) => o.didReplace({ name: 'C' }, { name: undefined }),
      ['/', 'A', 'B', 'A', 'C'],
    ],
    [
      'a remove takes the topmost entry of that name',
      (o) => o.didRemove({ name: 'B' }),
      ['/', 'A', 'A', undefined],
    ],
  ])('%s', (_name, notify, names) => {
    const observer = RouterObserver.getInstance();
    // The list is seeded with a repeated 'A' and an unnamed entry on top, so position and name can
    // disagree.
    for (const name of ['/', 'A', 'B', 'A', undefined]) observer.didPush({ name });
    notify(observer);
    expect(observer.pageNames).toEqual(names);
  });

  it('is one instance until reset', () => {
    const observer = RouterObserver.getInstance();
    expect(RouterObserver.getInstance()).toBe(observer);
    RouterObserver.resetForTests();
    expect(RouterObserver.getInstance()).not.toBe(observer);
  });
});
