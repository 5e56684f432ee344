import { useEffect, useLayoutEffect, useState } from 'react';
import { Application } from '../../application';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { ScreenUtil } from '../../res/ScreenUtil';
import { PrerenderedScreen } from '../../startup/PrerenderedScreen';
import { useReplyNavigation } from '../../qx_router/src/useReplyNavigation';
import { SpUtils } from '../../utils/SpUtils';
import { LazyPages } from '../../routes/LazyPages';
import { AgreementLine } from './AgreementLine';
import { LoginBrand } from './LoginBrand';
import { LoginSubmitButton } from './LoginSubmitButton';
import { loginChecks } from './formChecks';
import { FormCard, FormField } from './FormField';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { useCheckedSubmit } from './useCheckedSubmit';
import { prefetchPages } from '../../routes/prefetchPages';
import { homeFuncs } from '../home/home_page/FuncBean';
import { homeTargetCodes } from '../home/home_page/homeTargets';
import { SignedInStart } from '../../startup/SignedInStart';
import './LoginPages.css';

interface LoginTab {
  label: string;
  hint: string;
  keyboard: 'phone' | 'text';
  maxLength: number;
}

/** Tab 0 signs a guardian in with a phone number, tab 1 a teacher with an account or phone number. */
const TABS: readonly LoginTab[] = [
  { label: '家长登录', hint: '请输入手机号', keyboard: 'phone', maxLength: 11 },
  { label: '教师登录', hint: '请输入教师账号/手机号', keyboard: 'text', maxLength: 20 },
];

/** The login type that a tab signs in with: 1 guardian, 0 teacher. */
const loginTypeOf = (tab: number) => (tab === 0 ? 1 : 0);

/**
 * Sign-in of a guardian or a teacher. After a successful sign-in a guardian without a child goes on
 * to the child binding form and a teacher without a phone to the phone binding form, both above this
 * page; everyone else lands on the main page, alone on the stack.
 *
 * As the first screen of a signed-out start the page takes over the copy that index.html already
 * shows: its fields start from what was typed there, its tab is the one tapped there, and once it
 * is live the screen metrics are the window's own (its own sizes are CSS, so the copy already lays
 * out at any width). The remembered phone number fills the account only while nothing was typed.
 */
export function LoginPage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const [tab, setTab] = useState(0);
  const [account, setAccount] = useState(() => PrerenderedScreen.inputValue('account'));
  const [password, setPassword] = useState(() => PrerenderedScreen.inputValue('password'));

  // A tab tapped on the drawn screen before the app started is selected once the page has taken it over.
  useLayoutEffect(() => {
    if (!PrerenderedScreen.shown()) return;
    const tapped = PrerenderedScreen.tappedTab();
    PrerenderedScreen.release();
    ScreenUtil.setupFromWindow();
    if (tapped === undefined || tapped >= TABS.length) return;
    // Hydration has to match the drawn screen, which shows the first tab; the tapped one follows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTab(tapped);
    Application.getInstance().setLoginType(loginTypeOf(tapped));
  }, []);

  // The home's grid pages too, so that the home's first requests after a sign-in share the main
  // thread with no code of its own.
  useEffect(
    () =>
      prefetchPages([
        LazyPages.MainPage.pageCode,
        LazyPages.CulturePage.pageCode,
        LazyPages.MinePage.pageCode,
        ...homeTargetCodes(homeFuncs(loginTypeOf(tab))),
      ]),
    [tab],
  );

  useEffect(() => {
    let live = true;
    void SpUtils.getString('mobile').then((mobile) => {
      if (live) setAccount((typed) => (typed === '' ? mobile : typed));
    });
    return () => {
      live = false;
    };
  }, []);

  const selectTab = (index: number) => {
    setTab(index);
    Application.getInstance().setLoginType(loginTypeOf(index));
  };

  const follow = useReplyNavigation();
  const toLogin = useCheckedSubmit(
    () => loginChecks(tab, account, password),
    () =>
      follow(
        () => bloc.login(account, password, tab),
        (bean) => {
          if (bean === null) return;
          if (tab === 0 && bean.needBindStudent === true) {
            void RouterManager.routePush(<LazyPages.AddKidsPage fromLogin />);
          } else if (tab !== 0 && bean.needBindMobile === true) {
            void RouterManager.routePush(<LazyPages.BindingPhonePage />);
          } else {
            SignedInStart.startHome(bloc);
            // The main page draws in the next frame, once the home's first request has left.
            requestAnimationFrame(() => void RouterManager.routePushAndRemoveUntil(<LazyPages.MainPage />));
          }
        },
      ),
  );

  const current = TABS[tab] ?? TABS[0]!;

  return (
    <div className="lm-account-page">
      <div className="lm-account-body">
        <LoginBrand />
        <FormCard>
          <div role="tablist" className="lm-login-tabs">
            {TABS.map((item, index) => (
              <button
                key={item.label}
                type="button"
                role="tab"
                aria-selected={index === tab}
                onClick={() => selectTab(index)}
                className="lm-login-tab"
              >
                {item.label}
                <span className="lm-login-tab-line" />
              </button>
            ))}
          </div>
          <FormField
            name="account"
            icon="images/ic_login_phone_nor.png"
            placeholder={current.hint}
            value={account}
            onChange={setAccount}
            keyboard={current.keyboard}
            maxLength={current.maxLength}
          />
          <FormField
            name="password"
            icon="images/ic_login_pwd_nor.png"
            placeholder="请输入密码"
            value={password}
            onChange={setPassword}
            keyboard="password"
            maxLength={16}
          />
          <div className="lm-login-links">
            <button
              type="button"
              className="lm-login-link lm-hit"
              onClick={() =>
                void RouterManager.routePush(<LazyPages.ForgetPwdPage userType={loginTypeOf(tab)} />)
              }
            >
              忘记密码?
            </button>
            {tab === 0 && (
              <button
                type="button"
                className="lm-login-link lm-hit"
                onClick={() => void RouterManager.routePush(<LazyPages.RegisterPage />)}
              >
                注册账号
              </button>
            )}
          </div>
        </FormCard>
        <LoginSubmitButton text="立即登录" onClick={toLogin} />
      </div>
      <AgreementLine lead="登录即表示同意" link="blue" />
    </div>
  );
}
LoginPage.routeName = 'LoginPage';
