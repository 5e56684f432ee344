/*
 * Drives navigation through the static RouterManager calls and compares two records of it: the
 * entries in the stack's snapshot and the names RouterObserver collects from notifications. Step
 * words are turned into calls by one helper, so a table row can describe a whole navigation as an
 * array. No navigator view is mounted; page elements only carry a route name, and the root is
 * seeded by hand before each test. The later tests await the promises of pushes and dialogs to pin
 * the value a leaving route resolves with.
 */
import { lazy, type ReactElement } from 'react';
import { RouterManager } from './RouterManager';
import { RouterObserver } from './RouterObserver';

function Root() {
  return null;
}
// routeNameOf reads this static from the element's type when the page is pushed and throws if it
// is not a string.
Root.routeName = '/';
function A() {
  return null;
}
A.routeName = 'A';
function B() {
  return null;
}
B.routeName = 'B';
function LoginPage() {
  return null;
}
LoginPage.routeName = 'LoginPage';

type Step = 'pushA' | 'pushB' | 'replaceA' | 'replaceB' | 'removeAllLogin' | 'dialog' | 'pop' | 'back';

function run(step: Step): void {
  switch (step) {
    case 'pushA':
      void RouterManager.routePush(<A />);
      break;
    case 'pushB':
      void RouterManager.routePush(<B />);
      break;
    case 'replaceA':
      void RouterManager.routePushReplacement(<A />);
      break;
    case 'replaceB':
      void RouterManager.routePushReplacement(<B />);
      break;
    case 'removeAllLogin':
      void RouterManager.routePushAndRemoveUntil(<LoginPage />);
      break;
    case 'dialog':
      void RouterManager.showDialogRoute(() => null);
      break;
    case 'pop':
      RouterManager.routePop();
      break;
    case 'back':
      // No back handlers are registered in these tests, so the press falls through to pop and
      // resolves the route with undefined.
      RouterManager.getRouterKey().handleBack();
      break;
  }
}

beforeEach(() => {
  // The reset must come first: it drops the shared stack and observer, so a root seeded before it
  // would be lost. ensureRoot also does nothing on a stack that already has entries.
  RouterManager.resetForTests();
  RouterManager.getRouterKey().ensureRoot(<Root />);
});

describe('route names', () => {
  // Repeated names are the delicate rows. After A, B, A the list is '/', 'A', 'B', 'A'; pop must
  // take the last 'A' and leave '/', 'A', 'B', whereas removing the first match would leave '/',
  // 'B', 'A'.
  it.each<[string, Step[], (string | undefined)[]]>([
    ['the root alone', [], ['/']],
    ['push', ['pushA', 'pushB'], ['/', 'A', 'B']],
    ['push then pop', ['pushA', 'pushB', 'pop'], ['/', 'A']],
    ['A, B, A then pop leaves B on top', ['pushA', 'pushB', 'pushA', 'pop'], ['/', 'A', 'B']],
    ['A, B, A then back leaves B on top', ['pushA', 'pushB', 'pushA', 'back'], ['/', 'A', 'B']],
    ['replacing the top by a page of its own kind keeps one entry', ['pushA', 'replaceA'], ['/', 'A']],
    ['replacing the top by another page', ['pushA', 'pushB', 'replaceA'], ['/', 'A', 'A']],
    ['replacing the root', ['replaceB'], ['B']],
    [
      'push-and-remove-all from a deep stack',
      ['pushA', 'pushB', 'pushA', 'dialog', 'removeAllLogin'],
      ['LoginPage'],
    ],
    ['push-and-remove-all over the same page', ['removeAllLogin', 'pushA', 'removeAllLogin'], ['LoginPage']],
    ['a dialog adds an unnamed entry', ['pushA', 'dialog'], ['/', 'A', undefined]],
    ['pop closes the dialog first', ['pushA', 'dialog', 'pop'], ['/', 'A']],
    ['the root is never popped', ['pop', 'back', 'pop'], ['/']],
  ])('%s', (_name, steps, names) => {
    steps.forEach(run);
    expect(RouterObserver.getInstance().pageNames).toEqual(names);
    // The same names are expected from the stack itself, so a change to the entries that skips or
    // misreports a notification makes one of the two checks fail.
    expect(
      RouterManager.getRouterKey()
        .getSnapshot()
        .map((route) => route.name),
    ).toEqual(names);
  });

  // isTopPage compares route names, so a freshly created element matches a page pushed earlier.
  // With a dialog on top the observer's top name is undefined, which equals no page's name.
  it.each<[string, Step[], ReactElement, boolean]>([
    ['after push-and-remove-all, that page', ['pushA', 'pushB', 'removeAllLogin'], <LoginPage />, true],
    ['A over B over A', ['pushA', 'pushB', 'pushA'], <A />, true],
    ['B after popping the top A of A, B, A', ['pushA', 'pushB', 'pushA', 'pop'], <B />, true],
    ['a page with a dialog open over it', ['pushA', 'dialog'], <A />, false],
    ['a covered page', ['pushA', 'pushB'], <A />, false],
  ])('isTopPage: %s', (_name, steps, page, top) => {
    steps.forEach(run);
    expect(RouterManager.isTopPage(page)).toBe(top);
  });

  it('takes the name of a lazily loaded page from the lazy component', () => {
    // The name sits on the lazy object itself, so it can be read at push time without waiting for
    // the component to load.
    const Lazy = Object.assign(
      lazy(async () => ({ default: A })),
      { routeName: 'LazyPage' },
    );
    void RouterManager.routePush(<Lazy />);
    expect(RouterObserver.getInstance().getTopPage()).toBe('LazyPage');
  });

  it('refuses a page component without a route name', () => {
    function Nameless() {
      return null;
    }
    // The name is read before the promise is created, so the error is thrown from the call itself
    // instead of arriving as a rejection, and the stack keeps only its root.
    expect(() => RouterManager.routePush(<Nameless />)).toThrow(TypeError);
    // A host element's type is a string, which routeNameOf does not look into for a name.
    expect(() => RouterManager.routePush(<div />)).toThrow(TypeError);
    expect(RouterObserver.getInstance().pageNames).toEqual(['/']);
  });

  it('has no top page on an empty navigator', () => {
    // Discards the root seeded before the test. An empty list has to throw, because undefined
    // already means that a dialog is on top.
    RouterManager.resetForTests();
    expect(() => RouterObserver.getInstance().getTopPage()).toThrow();
  });
});

describe('results', () => {
  it('resolves a push with the value the page is popped with', async () => {
    const result = RouterManager.routePush(<A />);
    // A promise executor runs synchronously, so the page is already on the stack here and can be
    // popped before anything is awaited.
    RouterManager.routePop('scanned text');
    await expect(result).resolves.toBe('scanned text');
  });

  it.each<[string, Step]>([
    ['popped without a value', 'pop'],
    ['popped by the back key', 'back'],
    ['replaced', 'replaceB'],
    ['removed by push-and-remove-all', 'removeAllLogin'],
  ])('resolves a push with undefined when the page is %s', async (_name, step) => {
    const result = RouterManager.routePush(<A />);
    run(step);
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves every page removed by push-and-remove-all', async () => {
    const results = [
      RouterManager.routePush(<A />),
      RouterManager.routePush(<B />),
      RouterManager.showDialogRoute(() => null),
    ];
    void RouterManager.routePushAndRemoveUntil(<LoginPage />);
    // Promise.all settles only if all three routes were finished; one forgotten promise would
    // leave this waiting until the test times out.
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('resolves a dialog with the value it closes with, once', async () => {
    let close: ((value?: number) => void) | undefined;
    const result = RouterManager.showDialogRoute<number>((done) => {
      close = done;
      return null;
    });
    // Nothing draws the dialog here, so its render function is called by hand with the entry's own
    // close, which is how the variable above gets its value.
    RouterManager.getRouterKey()
      .getSnapshot()
      .forEach((route) => {
        if (route.kind === 'dialog') route.render(route.close);
      });
    close!(2);
    // The first close took the entry off the stack, so this one finds no route with that id and
    // returns: the result stays 2 and the root is not popped.
    close!(3);
    await expect(result).resolves.toBe(2);
    expect(RouterObserver.getInstance().pageNames).toEqual(['/']);
  });

  it('closes a dialog that a page was pushed over without touching that page', async () => {
    const dialog = RouterManager.showDialogRoute<string>(() => null);
    const page = RouterManager.routePush(<A />);
    const [entry] = RouterManager.getRouterKey()
      .getSnapshot()
      .filter((route) => route.kind === 'dialog');
    if (entry?.kind !== 'dialog') throw new Error('no dialog entry');
    // The dialog is at index 1 of three entries, so it is filtered out and reported with
    // didRemove; popping instead would have taken A and given it the dialog's value.
    entry.close('closed below');
    await expect(dialog).resolves.toBe('closed below');
    expect(RouterObserver.getInstance().pageNames).toEqual(['/', 'A']);
    RouterManager.routePop('page value');
    await expect(page).resolves.toBe('page value');
  });

  it('keeps the dialog on top when a dialog below a page is closed', async () => {
    const lower = RouterManager.showDialogRoute<string>(() => null);
    void RouterManager.routePush(<B />);
    void RouterManager.showDialogRoute(() => null);
    // The snapshot runs bottom first, so the first match is the lower dialog.
    const [entry] = RouterManager.getRouterKey()
      .getSnapshot()
      .filter((route) => route.kind === 'dialog');
    if (entry?.kind !== 'dialog') throw new Error('no dialog entry');
    entry.close('closed below');
    await expect(lower).resolves.toBe('closed below');
    // Before the close the names were '/', undefined, 'B', undefined. The observer finds the
    // closed route by identity at index 1; going by name would drop the last undefined and leave B
    // looking like the top.
    expect(RouterObserver.getInstance().pageNames).toEqual(['/', 'B', undefined]);
    expect(RouterManager.isTopPage(<B />)).toBe(false);
  });
});
