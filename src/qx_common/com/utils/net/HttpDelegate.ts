import type { JsonMap } from '../../../../bean/JsonReader';
import type { ResultData } from './ResultData';

/** A reply that arrived with a status 200 to 299 and a body that decoded to a JSON object. */
export interface HttpReply {
  readonly status: number;
  /** The URL the request went to, query included. */
  readonly url: string;
  readonly body: JsonMap;
}

/** The result handler of `HttpUtil`; its operations are listed in the order a request uses them. */
export interface HttpDelegate {
  /** A request that asked for the loading overlay is about to be sent. */
  showLoading(): void;
  /** Sending failed or the reply was unusable; the error itself is not passed. Not awaited. */
  catchError(): Promise<void>;
  /** The request that showed the overlay is over, whatever its outcome. */
  hideLoading(): void;
  /** The result of a request that got no usable reply. */
  responseError(): Promise<ResultData>;
  /** The result built from a reply's decoded body. */
  responseSuccess(reply: HttpReply): Promise<ResultData>;
}
