import { combineLatest, firstValueFrom, of, timeout } from 'rxjs';
import type { CultureBloc } from '../../../blocs/CultureBloc';
import type { PageCode } from '../../../qx_router/src/PageCode';
import { LazyPages } from '../../../routes/LazyPages';
import { prefetchPages } from '../../../routes/prefetchPages';
import type { FuncBean } from './FuncBean';

/** How long the home page's own first answers may take before the fetching starts anyway. */
const HOME_DATA_WAIT_MS = 5000;

/**
 * Fetches, after the home page's banner and news have arrived, the code of every page its grid,
 * bell, banner and news open. Returns the function that stops it.
 */
export function prefetchHomeTargets(funcs: readonly FuncBean[], cultureBloc: CultureBloc): () => void {
  const codes = new Set<PageCode>(funcs.map((func) => func.page.pageCode));
  codes.add(LazyPages.MsgNoticePage.pageCode);
  codes.add(LazyPages.CommonWebviewPage.pageCode);
  codes.add(LazyPages.CultureSchoolTrendsPage.pageCode);
  const homeData = firstValueFrom(
    combineLatest([cultureBloc.bannerStream, cultureBloc.schoolTrendsStream]).pipe(
      timeout({ first: HOME_DATA_WAIT_MS, with: () => of(null) }),
    ),
  );
  return prefetchPages([...codes], homeData);
}
