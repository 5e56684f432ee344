import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBlocProvider } from '../../qx_common/com/blocs/useBlocProvider';

/** The app-wide account service, which the root view provides above every page. */
export function useApplicationBloc(): ApplicationBloc {
  const bloc = useBlocProvider(ApplicationBloc);
  if (bloc === undefined) throw new Error('ApplicationBloc must be provided above the pages');
  return bloc;
}
