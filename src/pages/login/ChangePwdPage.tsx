/*
 * Collects a phone number, the old password and a new one, and sends them through the bloc once
 * the checks pass. Success shows a toast and closes the page; a falsy result leaves the form open
 * with its values.
 */
import { useState } from 'react';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { changePwdChecks } from './formChecks';
import { FormField } from './FormField';
import { FormScaffold } from './FormScaffold';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { useCheckedSubmit } from './useCheckedSubmit';

/** The signed-in user changes the password with the old one, then the page closes. */
export function ChangePwdPage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const closePage = useClosePage();
  const [phone, setPhone] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  // The checks look at the two passwords; the phone goes to changePwd as typed. Argument order
  // matters in both calls, since old and new are plain strings that TypeScript can't tell apart.
  const toBingPhone = useCheckedSubmit(
    () => changePwdChecks(oldPassword, password),
    async () => {
      if (await bloc.changePwd(phone, oldPassword, password)) {
        showToast('修改成功');
        closePage();
      }
    },
  );
  return (
    <FormScaffold title="修改密码" submitText="修改密码" onSubmit={toBingPhone}>
      <FormField
        placeholder="请输入手机号"
        value={phone}
        onChange={setPhone}
        keyboard="phone"
        maxLength={20}
      />
      <FormField
        placeholder="请输入旧密码"
        value={oldPassword}
        onChange={setOldPassword}
        keyboard="password"
        maxLength={16}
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
ChangePwdPage.routeName = 'ChangePwdPage';
