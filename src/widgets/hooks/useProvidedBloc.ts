import type { BlocBase } from '../../qx_common/com/blocs/BlocBase';
import { type BlocClass, useBlocProvider } from '../../qx_common/com/blocs/useBlocProvider';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';

/**
 * The bloc of class `type` that a view above provides. A view that may also stand without one names the
 * bloc it then makes for itself (`ownIfNone`), which it keeps for its life and disposes when it goes;
 * without that, a view built with no such provider is a programming error.
 */
export function useProvidedBloc<T extends BlocBase>(type: BlocClass<T>, ownIfNone?: () => T): T {
  const provided = useBlocProvider(type);
  const own = useOwnedBloc(() => (provided === undefined ? ownIfNone?.() : undefined));
  const bloc = provided ?? own;
  if (bloc === undefined) throw new Error(`no ${type.name} provided above this view`);
  return bloc;
}
