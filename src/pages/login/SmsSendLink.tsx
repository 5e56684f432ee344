import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { phoneCheck } from './formChecks';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { useSmsCountdown } from './useSmsCountdown';
import { useSubmitOnce } from './useSubmitOnce';
import './LoginPages.css';

export interface SmsSendLinkProps {
  /** The phone number typed in the form. */
  phone: string;
  /** 1 forgotten password, 2 phone binding, 3 registration. */
  type: number;
}

/**
 * The link at the end of a code field: checks the phone number, asks for an SMS code and then
 * counts 60 seconds down before the next one. A tap during the countdown does nothing.
 */
export function SmsSendLink({ phone, type }: SmsSendLinkProps) {
  const bloc = useProvidedBloc(ApplicationBloc);
  const countdown = useSmsCountdown();
  const toSendSms = useSubmitOnce(async () => {
    const [valid, toast] = phoneCheck(phone);
    if (!valid) {
      showToast(toast);
      return;
    }
    if (countdown.isRunning()) return;
    if (await bloc.getSms(phone, type)) countdown.start();
  });
  return (
    <button type="button" data-testid="sms-send" onClick={toSendSms} className="lm-sms-send">
      {countdown.label}
    </button>
  );
}
