import { useEffect } from 'react';
import { ScreenUtil } from '../../res/ScreenUtil';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { LoginPage } from '../login/LoginPage';

/** The first page: records the screen metrics on every render, then hands over to sign-in. */
export function WelcomePage() {
  ScreenUtil.setupFromWindow();
  useEffect(() => {
    void RouterManager.routePushAndRemoveUntil(<LoginPage />);
  }, []);
  return <div className="lm-page" />;
}
WelcomePage.routeName = '/';
