import { combineLatest, firstValueFrom, of, timeout } from 'rxjs';
import { pageCodeOf, type PageCode } from '../../../qx_router/src/PageCode';
import { LazyPages } from '../../main_page/LazyPages';
import { prefetchPages } from '../../main_page/prefetchPages';
import type { FuncBean } from './FuncBean';
import type { HomeSession } from './HomeSession';
import { funcPage } from './funcClick';

/** How long the home page's own first answers may take before the fetching starts anyway. */
const HOME_DATA_WAIT_MS = 5000;

/**
 * Fetches, after the home page's banner and news have arrived, the code of every page its grid,
 * bell, banner and news open. Returns the function that stops it.
 */
export function prefetchHomeTargets(funcs: readonly FuncBean[], session: HomeSession): () => void {
  const codes = new Set<PageCode>();
  for (const func of funcs) {
    const page = funcPage(func.label);
    const code = page === undefined ? undefined : pageCodeOf(page);
    if (code !== undefined) codes.add(code);
  }
  codes.add(LazyPages.MsgNoticePage.pageCode);
  codes.add(LazyPages.CommonWebviewPage.pageCode);
  codes.add(LazyPages.CultureSchoolTrendsPage.pageCode);
  const homeData = firstValueFrom(
    combineLatest([session.bannerStream, session.newsStream]).pipe(
      timeout({ first: HOME_DATA_WAIT_MS, with: () => of(null) }),
    ),
  );
  return prefetchPages([...codes], homeData);
}
