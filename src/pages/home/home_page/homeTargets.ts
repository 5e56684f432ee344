import type { PageCode } from '../../../qx_router/src/PageCode';
import { LazyPages } from '../../../routes/LazyPages';
import type { FuncBean } from './FuncBean';

/** The code of every page the home page's grid, bell, banner and news open, the grid's first. */
export function homeTargetCodes(funcs: readonly FuncBean[]): PageCode[] {
  const codes = new Set<PageCode>(funcs.map((func) => func.page.pageCode));
  codes.add(LazyPages.MsgNoticePage.pageCode);
  codes.add(LazyPages.CommonWebviewPage.pageCode);
  codes.add(LazyPages.CultureSchoolTrendsPage.pageCode);
  return [...codes];
}
