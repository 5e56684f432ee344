import { useState } from 'react';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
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

/** A guardian creates an account with an SMS code; the page then closes back to sign-in. */
export function RegisterPage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const closePage = useClosePage();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const toRegister = useCheckedSubmit(
    () => registerChecks(phone, code, password),
    async () => {
      if (await bloc.register(phone, code, password)) {
        showToast('注册成功');
        closePage();
      }
    },
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        {CustomWidget.getCommonAppbarWithBackRight('', undefined, '')}
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${RDimen.dpW(200)}px ${RDimen.dpW(60)}px ${RDimen.dpW(60)}px`,
        }}
      >
        <LoginBrand />
        <FormCard>
          <h2
            style={{
              ...RStyle.normalStyle(52, RColorVar.black),
              margin: 0,
              padding: `${RDimen.dpW(40)}px 0 ${RDimen.dpW(20)}px`,
            }}
          >
            注册
          </h2>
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
      <AgreementLine lead="注册即表示同意" linkColor={RColorVar.brandGreen} />
    </div>
  );
}
RegisterPage.routeName = 'RegisterPage';
