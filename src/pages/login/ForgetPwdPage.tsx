/*
 * Sets a new password for an account identified by phone number and role, with an SMS code in
 * place of the old password. The form keeps its input in local state and closes only after
 * forgetPwd gives a truthy result.
 */
import { useState } from 'react';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { forgetPwdChecks } from './formChecks';
import { FormField } from './FormField';
import { FormScaffold } from './FormScaffold';
import { SmsSendLink } from './SmsSendLink';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { useCheckedSubmit } from './useCheckedSubmit';

export interface ForgetPwdPageProps {
  /** The account's role, from the login tab: 1 guardian, 0 teacher. */
  userType: number;
}

/** Resets a forgotten password with an SMS code, then closes. */
export function ForgetPwdPage({ userType }: ForgetPwdPageProps) {
  const bloc = useProvidedBloc(ApplicationBloc);
  const closePage = useClosePage();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // userType isn't editable here; it goes from the opener to the request. Opened from login tab 1,
  // for example, it is 0, so the reset is sent for a teacher.
  const toBingPhone = useCheckedSubmit(
    () => forgetPwdChecks(code, password),
    async () => {
      if (await bloc.forgetPwd(phone, code, password, userType)) {
        showToast('修改成功');
        closePage();
      }
    },
  );
  // The send link's type 1 names the purpose of the code and stays 1 for teachers as well; don't
  // replace it with userType, which is 0 for them.
  return (
    <FormScaffold title="忘记密码" submitText="修改密码" onSubmit={toBingPhone}>
      <FormField
        placeholder="请输入手机号"
        value={phone}
        onChange={setPhone}
        keyboard="phone"
        maxLength={20}
      />
      <FormField
        placeholder="请输入验证码"
        value={code}
        onChange={setCode}
        keyboard="visiblePassword"
        maxLength={20}
        suffix={<SmsSendLink phone={phone} type={1} />}
      />
      <FormField
        placeholder="请输入密码"
        value={password}
        onChange={setPassword}
        keyboard="password"
        maxLength={16}
      />
    </FormScaffold>
  );
}
ForgetPwdPage.routeName = 'ForgetPwdPage';
