import { combineLatest, firstValueFrom, of, timeout } from 'rxjs';
import type { PageCode } from '../../../qx_router/src/PageCode';
import { LazyPages } from '../../../routes/LazyPages';
import type { FuncBean } from './FuncBean';
import type { HomeSession } from './HomeSession';

/** How long the home page's own first answers may take before the fetching starts anyway. */
const HOME_DATA_WAIT_MS = 5000;

/** The code of every page the home page's grid, bell, banner and news open, the grid's first. */
export function homeTargetCodes(funcs: readonly FuncBean[]): PageCode[] {
  const codes = new Set<PageCode>(funcs.map((func) => func.page.pageCode));
  codes.add(LazyPages.MsgNoticePage.pageCode);
  codes.add(LazyPages.CommonWebviewPage.pageCode);
  codes.add(LazyPages.CultureSchoolTrendsPage.pageCode);
  return [...codes];
}

/** Resolves once the home page's banner and news have arrived, or after HOME_DATA_WAIT_MS. */
export function homeDataArrived(session: HomeSession): Promise<unknown> {
  return firstValueFrom(
    combineLatest([session.bannerStream, session.newsStream]).pipe(
      timeout({ first: HOME_DATA_WAIT_MS, with: () => of(null) }),
    ),
  );
}
