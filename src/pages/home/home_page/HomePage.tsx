/*
 * Binds the streams of a HomeSession to the header, banner, grid and news, and sends taps back out
 * to the blocs and the router. The session does the loading, started once the page opens; the
 * component keeps just the grid entries and the first header name as its own state. Until a stream
 * delivers, its part of the page draws from a starting value, so the layout is complete from the
 * first render.
 */
import { useCallback, useMemo, useState } from 'react';
import { Application } from '../../../application';
import type { BannerBean } from '../../../bean/BannerBean';
import { HomeStaticsBean } from '../../../bean/HomeStaticsBean';
import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { assetUrl } from '../../../widgets/assetUrl';
import { CultureBloc } from '../../../blocs/CultureBloc';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';
import { LazyPages } from '../../../routes/LazyPages';
import { PageWarmUp } from '../../../routes/PageWarmUp';
import { BannerCarousel } from './BannerCarousel';
import { bellCount, homeFuncs, type FuncBean } from './FuncBean';
import { FunctionGrid } from './FunctionGrid';
import { openFunc } from './funcClick';
import { HomeSession, headerName } from './HomeSession';
import { NewsBlock } from './NewsBlock';
import { homeTargetCodes } from './homeTargets';
import { FirstFrame } from '../../../startup/FirstFrame';
import { SignedInStart } from '../../../startup/SignedInStart';
import { showStudentDialog } from './StudentSwitcher';
import { badgedName, UnreadBadge } from './UnreadBadge';
import { IconButton } from '../../../widgets/icon_button/IconButton';
import './HomePage.css';

/**
 * The home tab: the header with the current name and the message bell, the banner carousel, the function
 * grid with its unread badges and the five newest school news items. A guardian switches the current child
 * by tapping the name.
 */
export function HomePage() {
  // Built once, on mount. The array keeps its identity across renders, which the memos below
  // depend on.
  const [funcs] = useState<FuncBean[]>(() => homeFuncs(Application.getInstance().loginType));
  const appBloc = useProvidedBloc(ApplicationBloc);
  const cultureBloc = useProvidedBloc(CultureBloc);
  // A session that SignedInStart already holds for this culture bloc is taken over; a new one is
  // made only when there is none.
  const session = useOwnedBloc(
    () => SignedInStart.sessionOf(cultureBloc) ?? new HomeSession(appBloc, cultureBloc),
  );
  // Shown until the header stream delivers a name, and kept if it never does.
  const [firstName] = useState(() => headerName(appBloc));
  const name = useStream(session.headerStream, firstName);
  // An empty bean has no counters, and absent ones count as 0, so no badge shows before the first
  // answer.
  const counters = useStream(session.countersStream, new HomeStaticsBean());
  // Undefined means that no list has arrived and differs from an empty list: the carousel starts
  // its timer only for the latter.
  const banners = useStream<BannerBean[] | undefined>(session.bannerStream, undefined);
  const news = useStream<SchoolTrendsBean[] | undefined>(session.newsStream, undefined);
  useOnOpen(() => session.start());
  // The home has drawn over the first frame the page showed; an entry tapped there opens now.
  useOnOpen(() => {
    const tapped = FirstFrame.takeOver();
    const entry = funcs.find((func) => func.page.routeName === tapped);
    // Calls openFunc directly and not onFuncTap, so this path sends no read mark.
    if (entry !== undefined) openFunc(entry);
  });
  const targetCodes = useMemo(() => homeTargetCodes(funcs), [funcs]);
  // Memoised with the codes above so that PageWarmUp gets the same props when a stream redraws the
  // page.
  const gridPages = useMemo(() => funcs.map((func) => <func.page key={func.label} />), [funcs]);
  // Reads session.filled at the time of the call, so it reports the current state and not the one
  // at render.
  const homeFilled = useCallback(() => session.filled, [session]);

  const isGuardian = Application.getInstance().loginType !== 0;
  const onNameTap = () => {
    // Runs after a switch of child: the counters belong to a child and are fetched again, and the
    // header is told to show the new name. Banner and news stay as they are.
    showStudentDialog(() => {
      void appBloc.getUnreadCount();
      session.signalHeader();
    });
  };

  const onFuncTap = (func: FuncBean, badged: boolean) => {
    // Not awaited, so the page opens without waiting for the server. An entry without readOnTap,
    // such as homework, leaves the marking to its own page.
    if (badged && func.readOnTap !== undefined) void appBloc.refreshUnread(func.readOnTap);
    openFunc(func);
  };

  // For a teacher the name's role, tab stop and click handler are all undefined, which leaves it
  // plain text.
  return (
    <div className="lm-home">
      <header data-testid="home-header" className="lm-home-header">
        <span
          data-testid="home-name"
          role={isGuardian ? 'button' : undefined}
          aria-haspopup={isGuardian ? 'dialog' : undefined}
          tabIndex={isGuardian ? 0 : undefined}
          className={isGuardian ? 'lm-home-name lm-hit' : 'lm-home-name'}
          onClick={isGuardian ? onNameTap : undefined}
        >
          {name}
        </span>
        <IconButton
          label={badgedName('消息', bellCount(counters))}
          onClick={() => void RouterManager.routePush(<LazyPages.MsgNoticePage />)}
        >
          <UnreadBadge count={bellCount(counters)}>
            <img alt="" src={assetUrl('images/ic_notice.png')} className="lm-home-bell" />
          </UnreadBadge>
        </IconButton>
      </header>
      <div tabIndex={0} className="lm-home-body">
        <div className="lm-home-banner-box">
          <BannerCarousel banners={banners} />
        </div>
        <div className="lm-home-grid-box">
          <FunctionGrid funcs={funcs} counters={counters} onTap={onFuncTap} />
        </div>
        <NewsBlock news={news} />
      </div>
      <PageWarmUp codes={targetCodes} pages={gridPages} after={homeFilled} />
    </div>
  );
}
HomePage.routeName = 'HomePage';
