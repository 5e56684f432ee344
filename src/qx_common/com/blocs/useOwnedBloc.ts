import { useContext, useRef } from 'react';
import type { BlocBase } from './BlocBase';
import { DrawnAheadContext } from './DrawnAheadContext';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

/**
 * Creates the screen's bloc on first render, keeps it for the screen's life and disposes it when the
 * screen goes. A factory that answers `undefined` (the screen uses a bloc provided above it) owns nothing.
 * In a page drawn ahead of its opening, whoever draws it disposes the bloc instead.
 */
export function useOwnedBloc<T extends BlocBase | undefined>(factory: () => T): T {
  const adoptAhead = useContext(DrawnAheadContext);
  const made = useRef<{ bloc: T } | null>(null);
  // The ref is filled once, on the first render, and never changes after: it is what makes the bloc exactly
  // once, since StrictMode calls a state initialiser twice and the second bloc would never be disposed.
  const bloc = (made.current ??= { bloc: adopted(factory(), adoptAhead) }).bloc;
  useDisposeOnUnmount(() => bloc);
  return bloc;
}

function adopted<T extends BlocBase | undefined>(bloc: T, adopt: ((bloc: BlocBase) => void) | undefined): T {
  if (bloc !== undefined) adopt?.(bloc);
  return bloc;
}
