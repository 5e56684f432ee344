/*
 * Binds a phone number to the signed-in account: phone and code live in local state, the code is
 * checked, and bindMobile gets both. The send link reads the same phone state, so a code is
 * requested for the number typed at that moment.
 */
import { useState } from 'react';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useReplyNavigation } from '../../qx_router/src/useReplyNavigation';
import { LazyPages } from '../../routes/LazyPages';
import { bindingPhoneChecks } from './formChecks';
import { FormField } from './FormField';
import { FormScaffold } from './FormScaffold';
import { SmsSendLink } from './SmsSendLink';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { useCheckedSubmit } from './useCheckedSubmit';

/** A teacher binds a phone number with an SMS code right after signing in; then the main page opens alone. */
export function BindingPhonePage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const follow = useReplyNavigation();
  const toBingPhone = useCheckedSubmit(
    () => bindingPhoneChecks(code),
    () =>
      follow(
        () => bloc.bindMobile(phone, code),
        (bound) => {
          // LoginPage still lies below when it opened this page, so the whole stack is replaced; a
          // plain push would let the user go back to both forms. A falsy reply navigates nowhere.
          if (bound) void RouterManager.routePushAndRemoveUntil(<LazyPages.MainPage />);
        },
      ),
  );
  return (
    <FormScaffold title="绑定手机号" submitText="绑定" onSubmit={toBingPhone}>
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
        suffix={<SmsSendLink phone={phone} type={2} />}
      />
    </FormScaffold>
  );
}
// LoginPage.test.ts expects this exact string on the stack after a teacher without a phone signs
// in.
BindingPhonePage.routeName = 'BindingPhonePage';
