import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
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
import './res/theme.css';

installAntdRender();
dayjs.locale('zh-cn');

function main(): void {
  void TextZoom.fixAtNormal();
  HttpUtil.getInstance().init(new HttpManager());
  EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
  void Application.getInstance()
    .setPackageInfo()
    .catch(() => undefined);
  void Orientation.lock(['portrait-secondary', 'portrait-primary']).finally(() => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    void StatusBar.setOverlayStyle();
  });
}

main();
