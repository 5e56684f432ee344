/*
 * Creates a guardian account from a phone number, an SMS code and a password held in local state.
 * The send link and the submit read the same phone value. Only a truthy result of register shows
 * the toast and closes the page, uncovering the login page that opened it; no sign-in is started
 * here.
 */
import { useState } from 'react';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { AgreementLine } from './AgreementLine';
import { LoginBrand } from './LoginBrand';
import { LoginSubmitButton } from './LoginSubmitButton';
import { registerChecks } from './formChecks';
import { FormCard, FormField } from './FormField';
import { SmsSendLink } from './SmsSendLink';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { useCheckedSubmit } from './useCheckedSubmit';
import './LoginPages.css';

/** A guardian creates an account with an SMS code; the page then closes back to sign-in. */
export function RegisterPage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const closePage = useClosePage();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Unlike the other account forms, the phone is part of the submit checks too, beside its check
  // when a code is requested. No role is passed: the login page offers this page on the guardian
  // tab only.
  const toRegister = useCheckedSubmit(
    () => registerChecks(phone, code, password),
    async () => {
      if (await bloc.register(phone, code, password)) {
        showToast('注册成功');
        closePage();
      }
    },
  );
  // The phone field stops at 11 characters, like the guardian tab of the login page, where the
  // number is used next. The password limit of 16 also equals the login field's; a longer one
  // couldn't be typed there.
  return (
    <div className="lm-account-page">
      <div className="lm-account-bar">{CustomWidget.getCommonAppbarWithBackRight('', undefined, '')}</div>
      <div className="lm-account-body lm-account-body-below-bar">
        <LoginBrand />
        <FormCard>
          <h2>注册</h2>
          <FormField
            placeholder="请输入手机号"
            value={phone}
            onChange={setPhone}
            keyboard="phone"
            maxLength={11}
          />
          <FormField
            placeholder="请输入验证码"
            value={code}
            onChange={setCode}
            keyboard="visiblePassword"
            maxLength={8}
            suffix={<SmsSendLink phone={phone} type={3} />}
          />
          <FormField
            placeholder="请输入密码"
            value={password}
            onChange={setPassword}
            keyboard="password"
            maxLength={16}
          />
        </FormCard>
        <LoginSubmitButton text="立即注册" onClick={toRegister} />
      </div>
      <AgreementLine lead="注册即表示同意" link="green" />
    </div>
  );
}
// LoginPage.test.ts looks for this string above LoginPage after the register link is tapped.
RegisterPage.routeName = 'RegisterPage';
