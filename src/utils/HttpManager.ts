import { FormatError, readInt, readText, type JsonMap } from '../bean/JsonReader';
import { ErrorType, EventError } from '../event/EventError';
import { EventBus } from '../qx_common/com/event/EventBus';
import type { HttpDelegate, HttpReply } from '../qx_common/com/utils/net/HttpDelegate';
import { ResultData } from '../qx_common/com/utils/net/ResultData';
import { Loading } from '../qx_common/com/widgets/loading/Loading';
import { showToast } from '../qx_common/com/widgets/toast/Toast';

const RELOGIN_MESSAGE = '登录过期，请重新登录';

interface Envelope {
  code: number | undefined;
  msg: string | undefined;
}

/** The envelope's code and msg, or `undefined` when either has the wrong type. */
function readEnvelope(body: JsonMap): Envelope | undefined {
  try {
    return { code: readInt(body, 'code'), msg: readText(body, 'msg') };
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

/**
 * The app's result handler: judges every reply envelope. Code 200 is success with its data;
 * 401 fires the re-login event; any other code shows the server's msg as a toast. A reply
 * with no usable envelope (no reply, a code that is not an integer, a msg that is not a
 * text) is a silent failed result with code -1.
 */
export class HttpManager implements HttpDelegate {
  showLoading(): void {
    Loading.showLoading();
  }

  hideLoading(): void {
    Loading.hideLoading();
  }

  async catchError(): Promise<void> {}

  async responseError(): Promise<ResultData> {
    return new ResultData();
  }

  async responseSuccess(reply: HttpReply): Promise<ResultData> {
    const result = new ResultData();
    const envelope = readEnvelope(reply.body);
    if (!envelope) return result;
    if (envelope.code === 200) {
      result.isSuccess = true;
      result.data = reply.body.data ?? undefined;
      result.msg = envelope.msg ?? '';
      result.code = 200;
      return result;
    }
    result.msg = envelope.msg ?? '';
    if (envelope.code !== undefined) result.code = envelope.code;
    if (envelope.code === 401)
      EventBus.getInstance().fire(new EventError(ErrorType.RELOGIN, RELOGIN_MESSAGE));
    else showToast(result.msg);
    return result;
  }
}
