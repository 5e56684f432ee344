import { useRef } from 'react';
import type { BlocBase } from './BlocBase';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

/**
 * Creates the screen's bloc on first render, keeps it for the screen's life and disposes it when the
 * screen goes. A factory that answers `undefined` (the screen uses a bloc provided above it) owns nothing.
 */
export function useOwnedBloc<T extends BlocBase | undefined>(factory: () => T): T {
  const made = useRef<{ bloc: T } | null>(null);
  // The ref is filled once, on the first render, and never changes after: it is what makes the bloc exactly
  // once, since StrictMode calls a state initialiser twice and the second bloc would never be disposed.
  const bloc = (made.current ??= { bloc: factory() }).bloc;
  useDisposeOnUnmount(() => bloc);
  return bloc;
}
