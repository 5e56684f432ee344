/*
 * Signs in against the login endpoint, then mounts one of three campus pages, chosen by the query
 * string, inside the bloc provider, loading layer, toast host and navigator. The HTTP utility and
 * the event bus are initialised at module load, before the sign-in stores its token in the former.
 * Rendering waits for the sign-in promise, so the first screen finds the token, login type and
 * user id already set in the shared singletons.
 */
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ReplaySubject, Subject } from 'rxjs';
import { Application } from '../../src/application';
import { ApplicationBloc } from '../../src/blocs/ApplicationBloc';
import { SchoolCardPage } from '../../src/pages/home/card/SchoolCardPage';
import { LeaveRecordPage } from '../../src/pages/home/leave/LeaveRecordPage';
import { MsgNoticePage } from '../../src/pages/home/msg/MsgNoticePage';
import { BlocProvider } from '../../src/qx_common/com/blocs/BlocProvider';
import { EventBus } from '../../src/qx_common/com/event/EventBus';
import { HttpUtil } from '../../src/qx_common/com/utils/net/HttpUtil';
import { LoadingSupport } from '../../src/qx_common/com/widgets/loading/LoadingSupport';
import { ToastHost } from '../../src/qx_common/com/widgets/toast/ToastHost';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { installAntdRender } from '../../src/res/antdRender';
import { ScreenUtil } from '../../src/res/ScreenUtil';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';
import { HttpManager } from '../../src/utils/HttpManager';

installAntdRender();
ScreenUtil.setupFromWindow();
HttpUtil.getInstance().init(new HttpManager());
EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));

// "?page=leave|inbox|card" picks the first screen, "?account=" the demo account (a 139… number signs in as teacher).
const query = new URLSearchParams(location.search);
const account = query.get('account') ?? '13800000001';
/**
 * Creating the elements runs none of the page components; React calls only the one that is
 * rendered, so listing all three before the sign-in starts no page.
 */
const pages: Record<string, ReactElement> = {
  leave: <LeaveRecordPage />,
  inbox: <MsgNoticePage />,
  card: <SchoolCardPage />,
};

async function signIn(): Promise<void> {
  // The prefix decides the login type sent: a number starting with 139 posts type 0, the default
  // account posts type 1.
  const teacher = account.startsWith('139');
  const reply = await fetch('/velmora/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: account, password: 'demo1234', type: teacher ? 0 : 1 }),
  });
  // Plain fetch returns the raw reply, so the data object is unpacked here by hand.
  const { data } = (await reply.json()) as { data: { token: string; userId: string; loginType: number } };
  HttpUtil.getInstance().setHeaderToken(data.token);
  const app = Application.getInstance();
  app.setLoginType(data.loginType);
  app.setUserId(data.userId);
  if (teacher) app.setSchoolId('QS6208');
}

void signIn().then(() => {
  // An unknown page name falls back too: "?page=foo" finds no entry, and the second ?? supplies
  // the leave page.
  createRoot(document.getElementById('root')!).render(
    <BlocProvider bloc={new ApplicationBloc()}>
      <LoadingSupport loadingWidget="…" dismissible backgroundColor="transparent">
        <ToastHost>
          <AppNavigator initialRoute={pages[query.get('page') ?? 'leave'] ?? <LeaveRecordPage />} />
        </ToastHost>
      </LoadingSupport>
    </BlocProvider>,
  );
});
