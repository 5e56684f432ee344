import { CultureBloc } from '../../blocs/CultureBloc';
import { useBlocProvider } from '../../qx_common/com/blocs/useBlocProvider';

/** The culture bloc that the main page provides above the home and culture tabs. */
export function useCultureBloc(): CultureBloc {
  const bloc = useBlocProvider(CultureBloc);
  if (bloc === undefined) throw new Error('CultureBloc must be provided above this page');
  return bloc;
}
