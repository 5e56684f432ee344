/*
 * Mounts the real navigator and checks when a page may close itself through useClosePage. Each
 * case opens Form over Home and List, changes the stack, then calls the close function Form
 * received, as a request finishing late would. Both the remaining routes and the outcome of Form's
 * promise are compared.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { RouterManager } from './RouterManager';
import { useClosePage } from './useClosePage';

function Home() {
  return <p>home</p>;
}
Home.routeName = 'Home';

function List() {
  return <p>list</p>;
}
List.routeName = 'List';

let closeForm: (value?: unknown) => void = () => undefined;

function Form() {
  // Kept outside the component so that a test can still call it after the page has left the stack.
  closeForm = useClosePage();
  return <p>form</p>;
}
Form.routeName = 'Form';

function Other() {
  return <p>other</p>;
}
Other.routeName = 'Other';

const names = () =>
  RouterManager.getRouterKey()
    .getSnapshot()
    .map((route) => route.name ?? 'dialog');

type Step = 'back' | 'pushOther' | 'dialog';

function run(step: Step): void {
  if (step === 'back') RouterManager.getRouterKey().handleBack();
  else if (step === 'pushOther') void RouterManager.routePush(<Other />);
  else void RouterManager.showDialogRoute(() => <p>dialog</p>);
}

describe('a page closing itself after its request', () => {
  beforeEach(() => {
    RouterManager.resetForTests();
    render(<AppNavigator initialRoute={<Home />} />);
    act(() => void RouterManager.routePush(<List />));
  });

  // The last column tells three outcomes apart: 'done' when the page closed itself, undefined when
  // the back key had already popped it, and 'open' when its promise is still pending.
  it.each<[string, Step[], string[], unknown]>([
    ['on top: it closes with its value', [], ['Home', 'List'], 'done'],
    ['already left with the back key: the page below stays', ['back'], ['Home', 'List'], undefined],
    [
      'left, then another page opened: that page stays',
      ['back', 'pushOther'],
      ['Home', 'List', 'Other'],
      undefined,
    ],
    ['covered by another page: it stays', ['pushOther'], ['Home', 'List', 'Form', 'Other'], 'open'],
    ['under its own dialog: both close', ['dialog'], ['Home', 'List'], 'done'],
    [
      'under another page and its dialog: everything stays',
      ['pushOther', 'dialog'],
      ['Home', 'List', 'Form', 'Other', 'dialog'],
      'open',
    ],
  ])('%s', async (_name, steps, after, resolved) => {
    let result: unknown = 'open';
    act(() => void RouterManager.routePush(<Form />).then((value) => (result = value)));
    act(() => steps.forEach(run));
    // With a dialog above Form, the dialog is closed first, which makes Form the top route for the
    // pop that carries 'done'.
    act(() => closeForm('done'));
    expect(names()).toEqual(after);
    // The then callback runs as a microtask, after the synchronous close, so it needs this turn
    // before the result is read.
    await act(async () => undefined);
    expect(result).toBe(resolved);
  });
});

it('never closes the first page', () => {
  RouterManager.resetForTests();
  render(<AppNavigator initialRoute={<Form />} />);
  // The page finds its own route on top, but pop refuses when fewer than two entries remain.
  act(() => closeForm());
  expect(names()).toEqual(['Form']);
});
