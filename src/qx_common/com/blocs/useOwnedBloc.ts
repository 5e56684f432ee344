import { useContext, useRef } from 'react';
import type { BlocBase } from './BlocBase';
import { DrawnAheadContext } from './DrawnAheadContext';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

/**
 * Creates the screen's bloc on first render, keeps it for the screen's life and disposes it when the
 * screen goes. In a page drawn ahead of its opening, whoever draws it disposes the bloc instead.
 */
export function useOwnedBloc<T extends BlocBase>(factory: () => T): T {
  const adoptAhead = useContext(DrawnAheadContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ref.current = factory();
    adoptAhead?.(ref.current);
  }
  const bloc = ref.current;
  useDisposeOnUnmount(() => bloc);
  return bloc;
}
