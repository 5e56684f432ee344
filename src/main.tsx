import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { ReplaySubject, Subject } from 'rxjs';
import { Application } from './application';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { MyApp } from './MyApp';
import { Orientation } from './platform/Orientation';
import { StatusBar } from './platform/StatusBar';
import { TextZoom } from './platform/TextZoom';
import { EventBus } from './qx_common/com/event/EventBus';
import { HttpUtil } from './qx_common/com/utils/net/HttpUtil';
import { HttpManager } from './utils/HttpManager';
import { installAntdRender } from './res/antdRender';
import { ScreenUtil } from './res/ScreenUtil';
import { PrerenderedScreen } from './startup/PrerenderedScreen';
import { SignedInStart } from './startup/SignedInStart';
import { signedOutApp } from './startup/signedOutApp';
import 'virtual:lm-palette.css';
import './res/theme.css';

installAntdRender();
dayjs.locale('zh-cn');

/**
 * Starts the app. A signed-out start takes over the login page that index.html already shows, at
 * once (it is on screen and may hold typing); any other start first of all reads the stored login
 * (secure storage in the phone shell) and, for a restored account, sends the home's first request
 * the moment it is known; it then throws the login page's copy away and opens on the welcome page,
 * which routes by that login, once the orientation is settled. Both render as transitions, which
 * yield to the browser (and to the user's typing) instead of holding the main thread for the whole
 * first render.
 */
function main(): void {
  const container = document.getElementById('root')!;
  const signedOut = PrerenderedScreen.usable(container);
  const applicationBloc = signedOut ? undefined : new ApplicationBloc();
  // Reading the record is asked for before anything else; the requests it leads to leave once it
  // has come, by which time the HTTP layer and the event bus below are set up.
  if (applicationBloc !== undefined) void SignedInStart.begin(applicationBloc);
  void TextZoom.fixAtNormal();
  HttpUtil.getInstance().init(new HttpManager());
  EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
  void Application.getInstance()
    .setPackageInfo()
    .catch(() => undefined);
  const orientation = Orientation.lock(['portrait-secondary', 'portrait-primary']);
  if (applicationBloc === undefined) {
    ScreenUtil.setup(PrerenderedScreen.width, 1);
    startTransition(() => {
      hydrateRoot(container, signedOutApp());
    });
    void orientation.finally(() => void StatusBar.setOverlayStyle());
    return;
  }
  container.removeAttribute(PrerenderedScreen.attribute);
  container.replaceChildren();
  void orientation.finally(() => {
    const root = createRoot(container);
    startTransition(() =>
      root.render(
        <StrictMode>
          <MyApp applicationBloc={applicationBloc} />
        </StrictMode>,
      ),
    );
    void StatusBar.setOverlayStyle();
  });
}

main();
