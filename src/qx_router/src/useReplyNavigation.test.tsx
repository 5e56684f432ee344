/*
 * Checks when a late reply may still navigate. Each case renders a navigator whose first route is
 * `Host`, starts `follow` with a request that stays pending, runs steps that move the user or hide
 * the pane, then gives the reply and compares the route names left on the stack. The module
 * variables `follow` and `showing` carry state between the components and the test body, so
 * `beforeEach` sets `showing` back before it renders.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { PaneShowingContext } from './PaneShowingContext';
import { RouterManager } from './RouterManager';
import { useReplyNavigation } from './useReplyNavigation';

function Other() {
  return <p>other</p>;
}
Other.routeName = 'Other';

function Detail() {
  return <p>detail</p>;
}
Detail.routeName = 'Detail';

/**
 * Replaced at each render of `Asking`, which lets the tests call the hook's function from outside
 * React.
 */
let follow: ReturnType<typeof useReplyNavigation> = () => Promise.resolve(undefined);

function Asking() {
  follow = useReplyNavigation();
  return <p>asking</p>;
}
Asking.routeName = 'Asking';

/** The pane the asking page stands in: which showing is on screen, changed by the steps. */
let showing: number | undefined = 0;

/**
 * `showing` is read when the hook asks for it, so a step can change it without a new render.
 */
function Host() {
  return (
    <PaneShowingContext value={() => showing}>
      <Asking />
    </PaneShowingContext>
  );
}
Host.routeName = 'Host';

const names = () =>
  RouterManager.getRouterKey()
    .getSnapshot()
    .map((route) => route.name ?? 'dialog');

type Step = 'pushOther' | 'pushOtherAndBack' | 'dialog' | 'hidePane' | 'showPaneAgain';

/**
 * Hiding gives undefined and showing again gives 1; both differ from the 0 recorded when the
 * request left, so the hook does not navigate.
 */
function run(step: Step): void {
  if (step === 'pushOther') void RouterManager.routePush(<Other />);
  else if (step === 'pushOtherAndBack') {
    // The pop restores the same route ids, but the watcher has already noted the push and never
    // clears that mark.
    void RouterManager.routePush(<Other />);
    RouterManager.routePop();
  } else if (step === 'dialog') void RouterManager.showDialogRoute(() => <p>dialog</p>);
  else if (step === 'hidePane') showing = undefined;
  else showing = 1;
}

/** A request whose reply is given by calling `answer`. */
function pendingReply(): { request: () => Promise<string>; answer: () => void; sent: () => number } {
  let sent = 0;
  let answer = () => undefined as void;
  // Each request gets this one promise. Its executor runs at once, so `answer` is the real
  // resolver before the object is returned.
  const reply = new Promise<string>((resolve) => {
    answer = () => resolve('reply');
  });
  return {
    request: () => {
      sent++;
      return reply;
    },
    answer: () => answer(),
    sent: () => sent,
  };
}

describe('a navigation started by a reply', () => {
  beforeEach(() => {
    showing = 0;
    RouterManager.resetForTests();
    render(<AppNavigator initialRoute={<Host />} />);
  });

  it.each<[string, Step[], string[]]>([
    ['with the user still there: it opens', [], ['Host', 'Detail']],
    ['with another page on top: nothing opens', ['pushOther'], ['Host', 'Other']],
    ['after the user went elsewhere and came back: nothing opens', ['pushOtherAndBack'], ['Host']],
    ['under a dialog: nothing opens', ['dialog'], ['Host', 'dialog']],
    ['with its tab hidden: nothing opens', ['hidePane'], ['Host']],
    ['with its tab shown again since: nothing opens', ['hidePane', 'showPaneAgain'], ['Host']],
  ])('%s', async (_name, steps, after) => {
    const reply = pendingReply();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = follow(reply.request, () => void RouterManager.routePush(<Detail />));
    });
    act(() => steps.forEach(run));
    // Waiting for `done` inside `act` lets the decision after the reply, and a push it makes,
    // settle before the names are read.
    await act(async () => {
      reply.answer();
      await done;
    });
    expect(names()).toEqual(after);
  });

  it('sends nothing for a second tap while the first is pending, and opens once', async () => {
    const reply = pendingReply();
    const open = () => void RouterManager.routePush(<Detail />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      // The first call marks itself pending before it waits, so the second, made in the same tick,
      // gets undefined without calling `request`.
      first = follow(reply.request, open);
      second = follow(reply.request, open);
    });
    await act(async () => {
      reply.answer();
      expect(await second).toBeUndefined();
      expect(await first).toBe('reply');
    });
    expect(reply.sent()).toBe(1);
    expect(names()).toEqual(['Host', 'Detail']);
  });
});
