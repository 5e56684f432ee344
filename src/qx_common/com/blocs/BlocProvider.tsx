import { useContext, useMemo, type ReactNode } from 'react';
import type { BlocBase } from './BlocBase';
import { BlocProviderContext } from './BlocProviderContext';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

export interface BlocProviderProps<T extends BlocBase> {
  bloc: T;
  /** Dispose the bloc when this provider goes away; otherwise its owner disposes it. */
  userDispose?: boolean;
  children?: ReactNode;
}

/** Makes one bloc available to the views below; `useBlocProvider` finds it by its exact class. */
export function BlocProvider<T extends BlocBase>({
  bloc,
  userDispose = false,
  children,
}: BlocProviderProps<T>) {
  const parent = useContext(BlocProviderContext);
  const node = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  useDisposeOnUnmount(() => (userDispose ? bloc : undefined));
  return <BlocProviderContext.Provider value={node}>{children}</BlocProviderContext.Provider>;
}
