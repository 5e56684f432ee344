import { ReplaySubject, Subject } from 'rxjs';
import { beforeAll, beforeEach } from 'vitest';
import { EventBus } from '../qx_common/com/event/EventBus';
import { HttpUtil } from '../qx_common/com/utils/net/HttpUtil';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { Toast } from '../qx_common/com/widgets/toast/Toast';
import { HttpManager } from '../utils/HttpManager';
import { resetStandIn, standInUrl } from './standIn';

/**
 * Points `HttpUtil` at the stand-in with the app's real `HttpManager`, the event bus ready and a
 * loading host stand-in (so overlay requests work without a rendered tree). Before each test:
 * a reset stand-in, no toast, no overlay, and a fresh client without a token.
 */
export function useStandInHttp(): void {
  const init = (): void => {
    EventBus.resetForTests();
    EventBus.getInstance().init(new Subject<unknown>(), new ReplaySubject<unknown>(1));
    HttpUtil.resetForTests();
    HttpUtil.getInstance().init(new HttpManager(), { baseUrl: `${standInUrl()}/velmora` });
    Loading.reset();
    const loading = Loading.getInstance();
    loading._hostMounted = true;
    loading.loadingWidget = 'loading';
  };
  beforeAll(init);
  beforeEach(async () => {
    init();
    Toast.dismissAll();
    await resetStandIn();
  });
}
