/*
 * Checks what a view shows as its stream delivers values, ends or is replaced, and that the
 * subscription is made once and released. The view prints the hook's result, and values are pushed
 * inside `act` so that the redraw is done before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { StrictMode } from 'react';
import { useStream } from './useStream';

function Show({ stream }: { stream: Observable<string> }) {
  return <span data-testid="value">{useStream(stream, 'initial')}</span>;
}

function shown(): string {
  return screen.getByTestId('value').textContent ?? '';
}

describe('useStream', () => {
  it('shows the initial value, then each value the stream delivers', () => {
    const subject = new Subject<string>();
    render(<Show stream={subject} />);
    expect(shown()).toBe('initial');
    act(() => subject.next('a'));
    expect(shown()).toBe('a');
    act(() => subject.next('b'));
    expect(shown()).toBe('b');
  });

  it('picks up the current value of a replaying stream', () => {
    // A `BehaviorSubject` emits while it is being subscribed to, so 'initial' is already replaced
    // when `render` returns.
    render(<Show stream={new BehaviorSubject('now')} />);
    expect(shown()).toBe('now');
  });

  it.each<[string, (subject: Subject<string>) => void]>([
    ['fails', (subject) => subject.error(new Error('down'))],
    ['completes', (subject) => subject.complete()],
  ])('keeps the last value when the stream %s', (_name, end) => {
    // A fresh subject is needed for each row, since one that has failed or completed delivers
    // nothing more.
    const subject = new Subject<string>();
    render(<Show stream={subject} />);
    act(() => subject.next('last'));
    act(() => end(subject));
    expect(shown()).toBe('last');
  });

  it('subscribes once per stream however often the view redraws, and lets go when it unmounts', () => {
    let subscriptions = 0;
    let active = 0;
    const subject = new Subject<string>();
    // `subscriptions` only grows, while `active` falls again on release, so together they reveal
    // both a needless resubscription and a leaked one.
    const counted = new Observable<string>((subscriber) => {
      subscriptions++;
      active++;
      const inner = subject.subscribe(subscriber);
      return () => {
        active--;
        inner.unsubscribe();
      };
    });
    const view = render(<Show stream={counted} />);
    for (const value of ['a', 'b', 'c']) act(() => subject.next(value));
    view.rerender(<Show stream={counted} />);
    // Three values and a rerender still leave one subscription, because the store and its
    // `subscribe` function stay the same while the stream does.
    expect([shown(), subscriptions, active]).toEqual(['c', 1, 1]);
    view.unmount();
    expect(active).toBe(0);
  });

  it('keeps its value through StrictMode mounting twice', () => {
    const subject = new Subject<string>();
    render(
      <StrictMode>
        <Show stream={subject} />
      </StrictMode>,
    );
    act(() => subject.next('strict'));
    expect(shown()).toBe('strict');
  });

  it('follows a new stream, starting from the value shown last', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const view = render(<Show stream={first} />);
    act(() => first.next('one'));
    view.rerender(<Show stream={second} />);
    expect(shown()).toBe('one');
    // The view has moved to the second stream by now, so this value must not show up.
    act(() => first.next('stale'));
    act(() => second.next('two'));
    expect(shown()).toBe('two');
  });
});
