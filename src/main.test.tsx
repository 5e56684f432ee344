import { act, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Application } from './application';
import { setAppInfo } from './platform/AppInfo';
import { FakeAppInfo } from './test/fakes/AppInfo.fake';
import { setOrientation, type ScreenOrientationName } from './platform/Orientation';
import { FakeOrientation } from './test/fakes/Orientation.fake';
import { setPreferences } from './platform/Preferences';
import { FakePreferences } from './test/fakes/Preferences.fake';
import { setSecureStorage } from './platform/SecureStorage';
import { FakeSecureStorage } from './test/fakes/SecureStorage.fake';
import { setStatusBar } from './platform/StatusBar';
import { FakeStatusBar } from './test/fakes/StatusBar.fake';
import { EventBus } from './qx_common/com/event/EventBus';
import { HttpUtil } from './qx_common/com/utils/net/HttpUtil';
import { Loading } from './qx_common/com/widgets/loading/Loading';
import { RouterObserver } from './qx_router/src/RouterObserver';

it('brings the services up in order, draws nothing before the orientation lock has answered, then the app under the loading host', async () => {
  const steps: string[] = [];
  const httpInit = HttpUtil.prototype.init;
  vi.spyOn(HttpUtil.prototype, 'init').mockImplementation(function (this: HttpUtil, ...args) {
    steps.push('http');
    httpInit.apply(this, args);
  });
  const busInit = EventBus.prototype.init;
  vi.spyOn(EventBus.prototype, 'init').mockImplementation(function (this: EventBus, ...args) {
    steps.push('events');
    busInit.apply(this, args);
  });
  const appInfo = new FakeAppInfo('1.2.3');
  vi.spyOn(appInfo, 'getVersion').mockImplementation(() => {
    steps.push('version');
    return new Promise<string>(() => {});
  });
  setAppInfo(appInfo);
  const orientation = new FakeOrientation();
  const lock = orientation.lock.bind(orientation);
  vi.spyOn(orientation, 'lock').mockImplementation((orientations: ScreenOrientationName[]) => {
    steps.push('orientation');
    return lock(orientations);
  });
  setOrientation(orientation);
  const statusBar = new FakeStatusBar();
  setStatusBar(statusBar);
  setPreferences(new FakePreferences());
  setSecureStorage(new FakeSecureStorage());
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;

  await act(async () => {
    await import('./main');
  });

  expect(steps).toEqual(['http', 'events', 'version', 'orientation']);
  expect(orientation.requests).toEqual([['portrait-secondary', 'portrait-primary']]);
  expect(root.childElementCount).toBe(0);
  expect(statusBar.calls).toBe(0);
  expect(Application.getInstance().packageInfo).toBeUndefined();

  await act(async () => {
    orientation.answer();
    await Promise.resolve();
  });

  expect(root.childElementCount).toBeGreaterThan(0);
  expect(statusBar.calls).toBe(1);
  expect(RouterObserver.getInstance().pageNames.length).toBeGreaterThan(0);
  expect(root.querySelector('.lm-loading-support .lm-navigator')).not.toBeNull();
  act(() => Loading.showLoading());
  await waitFor(() =>
    expect(root.querySelector('.lm-loading-support > [data-testid="loading-layer"]')).not.toBeNull(),
  );
  act(() => Loading.hideLoading());
  await waitFor(() => expect(root.querySelector('[data-testid="loading-layer"]')).toBeNull());
});
