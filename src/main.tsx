import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { ReplaySubject, Subject } from 'rxjs';
import { Application } from './application';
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
import { signedOutApp } from './startup/signedOutApp';
import 'virtual:lm-palette.css';
import './res/theme.css';

installAntdRender();
dayjs.locale('zh-cn');

/**
 * Starts the app. A signed-out start takes over the login page that index.html already shows, at
 * once (it is on screen and may hold typing); any other start throws that copy away and opens on the
 * welcome page, which routes by the stored login, once the orientation is settled. Both render as
 * transitions, which yield to the browser (and to the user's typing) instead of holding the main
 * thread for the whole first render.
 */
function main(): void {
  void TextZoom.fixAtNormal();
  HttpUtil.getInstance().init(new HttpManager());
  EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
  void Application.getInstance()
    .setPackageInfo()
    .catch(() => undefined);
  const container = document.getElementById('root')!;
  const orientation = Orientation.lock(['portrait-secondary', 'portrait-primary']);
  if (PrerenderedScreen.usable(container)) {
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
          <MyApp />
        </StrictMode>,
      ),
    );
    void StatusBar.setOverlayStyle();
  });
}

main();
