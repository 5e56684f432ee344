import { ScreenUtil } from '../../res/ScreenUtil';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { LoginPage } from '../login/LoginPage';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { LazyPages } from '../../routes/LazyPages';
import { FirstFrame } from '../../startup/FirstFrame';
import { SignedInStart } from '../../startup/SignedInStart';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';

/**
 * The first page: records the screen metrics on every render and, once, routes by the stored
 * login (as the start-up code has already read it) to sign-in or the main page, which then stands
 * alone on the stack. It shows nothing itself.
 */
export function WelcomePage() {
  ScreenUtil.setupFromWindow();
  const bloc = useProvidedBloc(ApplicationBloc);
  useOnOpen(() => {
    void SignedInStart.route(bloc).then((target) => {
      if (target === 'login') FirstFrame.dismiss();
      // Without its code the home never takes the frame over: the page that says so must show.
      else LazyPages.MainPage.pageCode.load().catch(() => FirstFrame.dismiss());
      return RouterManager.routePushAndRemoveUntil(
        target === 'login' ? <LoginPage /> : <LazyPages.MainPage />,
      );
    });
  });
  return <div className="lm-page" />;
}
WelcomePage.routeName = '/';
