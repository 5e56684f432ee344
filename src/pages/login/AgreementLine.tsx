import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { LazyPages } from '../../routes/LazyPages';
import { agreementUrl } from './agreementUrl';

/** Opens the user agreement in the common web page. */
export function openAgreement(): void {
  void RouterManager.routePush(
    <LazyPages.CommonWebviewPage url={agreementUrl()} script="" title="用户协议" />,
  );
}

/** The centred line at a page's foot: a red "*", `lead` and the agreement's name; a tap opens the agreement. */
export function AgreementLine({ lead, linkColor }: { lead: string; linkColor: string }) {
  return (
    <div
      role="link"
      data-testid="agreement-line"
      onClick={openAgreement}
      style={{
        textAlign: 'center',
        padding: `${RDimen.dpW(40)}px 0 ${RDimen.dpW(60)}px`,
        ...RStyle.normalStyle(36, RColorVar.mainText),
      }}
    >
      <span style={{ color: RColorVar.requiredMark }}>*</span>
      {lead}
      <span style={{ color: linkColor }}>《平台用户协议》</span>
    </div>
  );
}
