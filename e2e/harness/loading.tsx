/*
 * Sends a login request with the loading option on and prints the resulting code, with the loading
 * layer and the toast host wrapped around the button. The HTTP utility and event bus are
 * initialised at load, before a click can start a request. The code appears once the request
 * settles, so a test can look at the layer while it is pending and at the outcome afterwards.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ReplaySubject, Subject } from 'rxjs';
import { EventBus } from '../../src/qx_common/com/event/EventBus';
import { HttpUtil } from '../../src/qx_common/com/utils/net/HttpUtil';
import { ParamUtils } from '../../src/qx_common/com/utils/net/ParamUtils';
import { BouncingDots } from '../../src/qx_common/com/widgets/loading/BouncingDots';
import { LoadingSupport } from '../../src/qx_common/com/widgets/loading/LoadingSupport';
import { ToastHost } from '../../src/qx_common/com/widgets/toast/ToastHost';
import { HttpManager } from '../../src/utils/HttpManager';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

HttpUtil.getInstance().init(new HttpManager());
EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));

/** One button that sends a request under the loading layer and shows how it ended. */
function LoadingHarness() {
  const [outcome, setOutcome] = useState('');
  const send = async () => {
    // Cleared first, so a second click does not leave the earlier code on show while the new
    // request runs.
    setOutcome('');
    const body = new ParamUtils()
      .putParam('mobile', '13800000001')
      .putParam('type', 1)
      .putParam('password', 'x')
      .toString();
    const result = await HttpUtil.getInstance().postRequest('/app/login', { data: body, loading: true });
    // Printed without looking at isSuccess, so a refused login shows its code too.
    setOutcome(`code ${result.code}`);
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void send()}>
        发送
      </button>
      <output data-testid="outcome">{outcome}</output>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <LoadingSupport
    loadingWidget={<BouncingDots color="#00C17E" size={30} durationMs={1400} />}
    dismissible={false}
    backgroundColor="transparent"
  >
    <ToastHost>
      <LoadingHarness />
    </ToastHost>
  </LoadingSupport>,
);
