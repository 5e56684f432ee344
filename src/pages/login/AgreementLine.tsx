import { RouterManager } from '../../qx_router/src/RouterManager';
import { LazyPages } from '../../routes/LazyPages';
import { agreementUrl } from './agreementUrl';
import './LoginPages.css';

/** Opens the user agreement in the common web page. */
export function openAgreement(): void {
  void RouterManager.routePush(
    <LazyPages.CommonWebviewPage url={agreementUrl()} script="" title="用户协议" />,
  );
}

/** The centred line at a page's foot: a red "*", `lead` and the agreement's name in `link`'s colour; a tap opens the agreement. */
export function AgreementLine({ lead, link }: { lead: string; link: 'blue' | 'green' }) {
  return (
    <div role="link" data-testid="agreement-line" onClick={openAgreement} className="lm-agreement-line">
      <span className="lm-agreement-star">*</span>
      {lead}
      <span className={`lm-agreement-link-${link}`}>《平台用户协议》</span>
    </div>
  );
}
