/*
 * Checks how blocs are found through nested providers and when those providers dispose them. A
 * small lookup view prints the label of the bloc it found, so the text on the page tells which
 * provider won. Disposal is counted on the bloc itself and runs in a microtask after the unmount,
 * so the counts are read only after `settle`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { BlocBase } from './BlocBase';
import { BlocProvider } from './BlocProvider';
import { MultiBlocProvider } from './MultiBlocProvider';
import { useBlocProvider, type BlocClass } from './useBlocProvider';

/**
 * The label tells instances of one class apart, and the count shows a second dispose as well as a
 * missing one.
 */
class CountingBloc extends BlocBase {
  disposed = 0;
  constructor(readonly label: string) {
    super();
  }
  dispose(): void {
    this.disposed++;
  }
}
/**
 * These add no members: they differ only in their constructor, which is what the lookup compares.
 */
class OtherBloc extends CountingBloc {}
class DerivedBloc extends CountingBloc {}
class UnprovidedBloc extends CountingBloc {}

function Lookup({ type }: { type: BlocClass<CountingBloc> }) {
  const bloc = useBlocProvider(type);
  return <span data-testid="found">{bloc === undefined ? 'none' : bloc.label}</span>;
}

function found(): string {
  return screen.getByTestId('found').textContent ?? '';
}

/** Lets the deferred dispose of an unmounted provider run. */
async function settle(): Promise<void> {
  // The provider queues its dispose during the unmount, before this microtask is queued, so the
  // dispose has run when the await continues. `act` also applies any React updates this causes.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useBlocProvider', () => {
  const outer = new CountingBloc('outer');
  const inner = new CountingBloc('inner');
  const other = new OtherBloc('other');
  const derived = new DerivedBloc('derived');

  // The rows share the four blocs above, which works because none of these providers sets
  // `userDispose`. In the third row, for example, the walk meets 'other' first, finds that its
  // constructor is not `CountingBloc`, and goes on to the parent holding 'outer'.
  it.each<[string, ReactNode, BlocClass<CountingBloc>, string]>([
    ['no provider above', <Lookup type={CountingBloc} />, CountingBloc, 'none'],
    [
      'nested providers of one class: the inner wins',
      <BlocProvider bloc={outer}>
        <BlocProvider bloc={inner}>
          <Lookup type={CountingBloc} />
        </BlocProvider>
      </BlocProvider>,
      CountingBloc,
      'inner',
    ],
    [
      'a provider of another class in between is skipped',
      <BlocProvider bloc={outer}>
        <BlocProvider bloc={other}>
          <Lookup type={CountingBloc} />
        </BlocProvider>
      </BlocProvider>,
      CountingBloc,
      'outer',
    ],
    [
      'a subclass is not found by its base class',
      <BlocProvider bloc={derived}>
        <Lookup type={CountingBloc} />
      </BlocProvider>,
      CountingBloc,
      'none',
    ],
    [
      'a class nobody provides',
      <BlocProvider bloc={outer}>
        <Lookup type={UnprovidedBloc} />
      </BlocProvider>,
      UnprovidedBloc,
      'none',
    ],
  ])('%s', (_name, tree, _type, expected) => {
    render(tree);
    expect(found()).toBe(expected);
  });

  it('finds the exact subclass when asked for it', () => {
    render(
      <BlocProvider bloc={outer}>
        <BlocProvider bloc={derived}>
          <Lookup type={DerivedBloc} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found()).toBe('derived');
  });
});

describe('MultiBlocProvider', () => {
  it('nests the first provider outermost, so a later one of the same class wins', () => {
    const first = new CountingBloc('first');
    const second = new CountingBloc('second');
    const other = new OtherBloc('other');
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="a" bloc={first} />,
          <BlocProvider key="b" bloc={other} />,
          <BlocProvider key="c" bloc={second} />,
        ]}
      >
        <Lookup type={CountingBloc} />
        <Lookup type={OtherBloc} />
      </MultiBlocProvider>,
    );
    // From the lookups upwards the chain is second, other, first. `CountingBloc` matches at once,
    // while `OtherBloc` passes over 'second' and matches one step higher.
    expect(screen.getAllByTestId('found').map((node) => node.textContent)).toEqual(['second', 'other']);
  });

  it('ignores the children of its templates', () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="a" bloc={new CountingBloc('a')}>
            {'template child'}
          </BlocProvider>,
        ]}
      >
        <Lookup type={CountingBloc} />
      </MultiBlocProvider>,
    );
    // Only the key, the bloc and `userDispose` are taken from a template; its place for children
    // is filled with the next provider or the real children.
    expect(screen.queryByText('template child')).toBeNull();
    expect(found()).toBe('a');
  });

  it('disposes a userDispose bloc when it goes away', async () => {
    const owned = new CountingBloc('owned');
    const kept = new OtherBloc('kept');
    const view = render(
      <MultiBlocProvider
        providers={[<BlocProvider key="a" bloc={owned} userDispose />, <BlocProvider key="b" bloc={kept} />]}
      >
        <Lookup type={CountingBloc} />
      </MultiBlocProvider>,
    );
    view.unmount();
    await settle();
    // The second template leaves `userDispose` out, so its bloc stays with its owner and keeps a
    // count of 0.
    expect([owned.disposed, kept.disposed]).toEqual([1, 0]);
  });
});

describe('BlocProvider disposal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('userDispose %s disposes the bloc %i times when the provider goes', async (userDispose, times) => {
    const bloc = new CountingBloc('b');
    const view = render(
      <BlocProvider bloc={bloc} userDispose={userDispose}>
        <Lookup type={CountingBloc} />
      </BlocProvider>,
    );
    // Mounting alone must not dispose anything, so the count is checked once before the unmount
    // too.
    await settle();
    expect(bloc.disposed).toBe(0);
    view.unmount();
    await settle();
    expect(bloc.disposed).toBe(times);
  });

  it('keeps the bloc alive through StrictMode mounting twice, and disposes it once on unmount', async () => {
    const bloc = new CountingBloc('strict');
    const view = render(
      <StrictMode>
        <BlocProvider bloc={bloc} userDispose>
          <Lookup type={CountingBloc} />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    expect(found()).toBe('strict');
    // The simulated unmount does queue a dispose, but the view is mounted again before that
    // microtask runs, and the microtask then returns without touching the bloc.
    expect(bloc.disposed).toBe(0);
    view.unmount();
    await settle();
    expect(bloc.disposed).toBe(1);
  });

  it('disposes the bloc it holds last when it was given a new one', async () => {
    const first = new CountingBloc('first');
    const second = new CountingBloc('second');
    const view = render(<BlocProvider bloc={first} userDispose />);
    view.rerender(<BlocProvider bloc={second} userDispose />);
    view.unmount();
    await settle();
    // Swapping the bloc runs no cleanup, as the dispose effect has no dependencies, so the first
    // bloc is left to its owner. The dispose reads its target only after the unmount and finds the
    // one from the last render.
    expect([first.disposed, second.disposed]).toEqual([0, 1]);
  });
});
