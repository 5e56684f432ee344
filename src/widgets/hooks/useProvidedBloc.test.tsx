/*
 * Covers the three ways a view can get its bloc: from a provider above, from its own factory, or
 * not at all, which throws. The small view prints the name of the bloc it got, so the text on
 * screen tells which source won.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../qx_common/com/blocs/BlocBase';
import { BlocProvider } from '../../qx_common/com/blocs/BlocProvider';
import { useProvidedBloc } from './useProvidedBloc';

class NamedBloc extends BlocBase {
  /**
   * A count, not a flag, so that a second disposal would show as 2.
   */
  disposed = 0;
  constructor(readonly name: string) {
    super();
  }
  dispose(): void {
    this.disposed++;
  }
}

function Named({ ownIfNone }: { ownIfNone?: () => NamedBloc }) {
  return <p>{useProvidedBloc(NamedBloc, ownIfNone).name}</p>;
}

describe('useProvidedBloc', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the provided bloc and makes none of its own', () => {
    const provided = new NamedBloc('provided');
    const ownIfNone = vi.fn(() => new NamedBloc('own'));
    render(
      <BlocProvider bloc={provided}>
        <Named ownIfNone={ownIfNone} />
      </BlocProvider>,
    );
    expect(screen.getByText('provided')).toBeTruthy();
    expect(ownIfNone).not.toHaveBeenCalled();
  });

  it('without a provider makes its own bloc once and disposes it when the view goes', async () => {
    const made: NamedBloc[] = [];
    const ownIfNone = () => {
      const bloc = new NamedBloc('own');
      made.push(bloc);
      return bloc;
    };
    const view = render(<Named ownIfNone={ownIfNone} />);
    // The second render passes the same factory again; the list must still hold one bloc, which
    // shows that the first is kept.
    view.rerender(<Named ownIfNone={ownIfNone} />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(made).toHaveLength(1);
    view.unmount();
    // Gives a disposal put off to a microtask the chance to run before the count is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(made[0]!.disposed).toBe(1);
  });

  it('without a provider or a bloc of its own is a programming error', () => {
    // React reports an error thrown while rendering on the console; the stub keeps that expected
    // noise out of the test output, and afterEach puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Named />)).toThrow('no NamedBloc provided above this view');
  });
});
