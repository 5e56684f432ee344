import { startTransition, useMemo, useState, type ReactNode } from 'react';
import { CultureBloc } from '../../blocs/CultureBloc';
import { HomeBloc } from '../../blocs/HomeBloc';
import { BackToDesktop } from '../../back_to_desktop/BackToDesktop';
import { BlocProvider } from '../../qx_common/com/blocs/BlocProvider';
import { useDisposeOnUnmount } from '../../qx_common/com/blocs/useDisposeOnUnmount';
import { PageLoadFailure } from '../../qx_router/src/PageLoadFailure';
import { PaneShowingContext } from '../../qx_router/src/PaneShowingContext';
import { RouteErrorBoundary } from '../../qx_router/src/RouteErrorBoundary';
import { useBackHandler } from '../../qx_router/src/useBackHandler';
import { RColor } from '../../res/RColor';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import {
  MyBottomNavigationBar,
  type NavigationItem,
} from '../../widgets/bottom_navigation/MyBottomNavigationBar';
import { DbUtils } from '../../utils/DbUtils';
import { SignedInStart } from '../../startup/SignedInStart';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import type { LazyPage } from '../../routes/lazyPage';
import { LazyPages } from '../../routes/LazyPages';
import { usePushMessages } from './usePushMessages';
import { useReloginDialog } from './useReloginDialog';
import { TabShowing } from './TabShowing';
import './MainPage.css';

function tabIcon(name: string): ReactNode {
  return <img alt="" src={assetUrl(`images/${name}.png`)} className="lm-main-tab-icon" />;
}

/** The bar's items: each tab's label and its two pictures. */
function barItems(): NavigationItem[] {
  return [
    { title: '首页', icon: tabIcon('ic_home_nor'), activeIcon: tabIcon('ic_home_select') },
    { title: '文化', icon: tabIcon('ic_culture_nor'), activeIcon: tabIcon('ic_culture_select') },
    { title: '我的', icon: tabIcon('ic_mine_nor'), activeIcon: tabIcon('ic_mine_select') },
  ];
}

/**
 * The signed-in user's home: three tabs that only the bottom bar switches. The home and culture tabs
 * share one culture bloc and keep their state while hidden; the personal centre is built afresh each
 * time it is shown. The page receives push messages, answers an expired login, keeps the app in the
 * background on the back key, and releases the account database when it goes. A tab whose code cannot
 * be loaded fails inside its own pane, under the bar, and stays the selected tab across the retry.
 */
export function MainPage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const [cultureBloc] = useState(() => SignedInStart.takeCultureBloc() ?? new CultureBloc());
  const [homeBloc] = useState(() => new HomeBloc());
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const [showing] = useState(() => new TabShowing());
  const showings = useMemo(() => [0, 1, 2].map((at) => () => showing.of(at)), [showing]);

  usePushMessages(bloc);
  useReloginDialog(bloc);
  useBackHandler(() => {
    void BackToDesktop.backToDesktop();
    return true;
  });
  const [disposer] = useState(() => ({
    dispose() {
      cultureBloc.dispose();
      SignedInStart.release(cultureBloc);
      void DbUtils.releaseDb();
    },
  }));
  useDisposeOnUnmount(() => disposer);

  // A tab whose code is still on its way leaves the current tab on screen until it can draw.
  const selectTab = (next: number) => {
    showing.show(next);
    startTransition(() => {
      setIndex(next);
      setVisited((seen) => (seen.includes(next) ? seen : [...seen, next]));
    });
  };

  const pane = (at: number, keepAlive: boolean, Page: LazyPage<object>) => {
    const shown = at === index;
    const mounted = shown || (keepAlive && visited.includes(at));
    return (
      <div tabIndex={0} key={at} data-testid={`main-tab-${at}`} hidden={!shown} className="lm-main-pane">
        {mounted && (
          <PaneShowingContext.Provider value={showings[at]!}>
            <RouteErrorBoundary
              onRetry={() => Page.pageCode.forgetFailure()}
              renderFailure={(retry) => <PageLoadFailure onRetry={retry} />}
            >
              <Page />
            </RouteErrorBoundary>
          </PaneShowingContext.Provider>
        )}
      </div>
    );
  };

  return (
    <div className="lm-main">
      <div className="lm-main-panes">
        <BlocProvider bloc={cultureBloc} userDispose>
          {pane(0, true, LazyPages.HomePage)}
        </BlocProvider>
        <BlocProvider bloc={cultureBloc} userDispose>
          {pane(1, true, LazyPages.CulturePage)}
        </BlocProvider>
        <BlocProvider bloc={homeBloc} userDispose>
          {pane(2, false, LazyPages.MinePage)}
        </BlocProvider>
      </div>
      <MyBottomNavigationBar
        currentIndex={index}
        items={barItems()}
        onTap={selectTab}
        selectedLabelStyle={RStyle.normalStyle(30, RColor.brandGreen)}
        unselectedLabelStyle={RStyle.normalStyle(30, RColor.secondaryText)}
      />
    </div>
  );
}
MainPage.routeName = 'MainPage';
