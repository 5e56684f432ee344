/*
 * Checks that a screen creates its bloc once, keeps it across redraws and disposes it once after
 * unmounting, with and without StrictMode. The bloc class records each instance it makes, and the
 * screen prints that record along with its own tap count.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { BlocBase } from './BlocBase';
import { useOwnedBloc } from './useOwnedBloc';

class ScreenBloc extends BlocBase {
  static created: ScreenBloc[] = [];
  disposed = 0;
  constructor() {
    super();
    ScreenBloc.created.push(this);
  }
  dispose(): void {
    this.disposed++;
  }
}

function Screen() {
  const bloc = useOwnedBloc(() => new ScreenBloc());
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      {ScreenBloc.created.indexOf(bloc)}:{bloc.disposed}:{taps}
    </button>
  );
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The list is static, so without a fresh one the index and length checks would count blocs of
  // the previous run.
  ScreenBloc.created = [];
});

describe('useOwnedBloc', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    '%s: one bloc for the life of the screen, live while shown, disposed once when it goes',
    async (_name, strict) => {
      const view = render(
        strict ? (
          <StrictMode>
            <Screen />
          </StrictMode>
        ) : (
          <Screen />
        ),
      );
      await settle();
      await userEvent.click(screen.getByRole('button'));
      await settle();
      // Reads as bloc 0, disposed 0 times, 1 tap. The tap forces a redraw, so the dispose count
      // shown is current and not left over from the first render.
      expect(screen.getByRole('button').textContent).toBe('0:0:1');
      expect(ScreenBloc.created).toHaveLength(1);
      view.unmount();
      await settle();
      expect(ScreenBloc.created[0]!.disposed).toBe(1);
    },
  );
});
