import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { Application } from '../application';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { setPreferences } from '../platform/Preferences';
import { FakePreferences } from '../platform/Preferences.fake';
import { setSqlDriver } from '../platform/SqlDriver';
import { FakeSqlDriver } from '../platform/SqlDriver.fake';
import { webPushHost } from '../push_bridge/UmPushHost.web';
import { BlocProvider } from '../qx_common/com/blocs/BlocProvider';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { AppNavigator } from '../qx_router/src/AppNavigator';
import { RouterManager } from '../qx_router/src/RouterManager';
import { ScreenUtil } from '../res/ScreenUtil';
import { DbUtils } from '../utils/DbUtils';
import { SpUtils } from '../utils/SpUtils';

/** The platform stand-ins of one shell test: preferences and databases in memory. */
export interface ShellFakes {
  prefs: FakePreferences;
  sql: FakeSqlDriver;
}

/** A fresh process for a shell test: no account, no preferences, no pages, no push calls, no toast. */
export async function freshShell(): Promise<ShellFakes> {
  await DbUtils.releaseDb();
  Application.resetForTests();
  SpUtils.resetForTests();
  const prefs = new FakePreferences();
  setPreferences(prefs);
  const sql = new FakeSqlDriver();
  setSqlDriver(sql);
  webPushHost.calls.length = 0;
  webPushHost.form = 'android';
  RouterManager.resetForTests();
  Toast.dismissAll();
  ScreenUtil.setup(1080, 1);
  return { prefs, sql };
}

/** Renders the app's navigator under the account service, as the root view does (in StrictMode). */
export function renderShell(
  first: ReactElement,
  bloc = new ApplicationBloc(),
): RenderResult & { bloc: ApplicationBloc } {
  const result = render(
    <StrictMode>
      <BlocProvider bloc={bloc}>
        <AppNavigator initialRoute={first} />
      </BlocProvider>
    </StrictMode>,
  );
  return { ...result, bloc };
}

/** The props of the page on top. */
export function topPageProps(): Record<string, unknown> {
  const top = RouterManager.getRouterKey()
    .getSnapshot()
    .findLast((route) => route.kind === 'page');
  return top?.kind === 'page' ? (top.page.props as Record<string, unknown>) : {};
}
