import { useRef } from 'react';
import type { BlocBase } from './BlocBase';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

/** Creates the screen's bloc on first render, keeps it for the screen's life and disposes it when the screen goes. */
export function useOwnedBloc<T extends BlocBase>(factory: () => T): T {
  const ref = useRef<T | null>(null);
  ref.current ??= factory();
  const bloc = ref.current;
  useDisposeOnUnmount(() => bloc);
  return bloc;
}
