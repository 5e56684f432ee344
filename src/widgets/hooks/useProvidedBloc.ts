import type { BlocBase } from '../../qx_common/com/blocs/BlocBase';
import { type BlocClass, useBlocProvider } from '../../qx_common/com/blocs/useBlocProvider';

/** The bloc of class `type` that a view above provides; a view built without one is a programming error. */
export function useProvidedBloc<T extends BlocBase>(type: BlocClass<T>): T {
  const bloc = useBlocProvider(type);
  if (bloc === undefined) throw new Error(`no ${type.name} provided above this view`);
  return bloc;
}
