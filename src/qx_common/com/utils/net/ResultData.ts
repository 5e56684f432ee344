/** The outcome of one request to the back end, as every bloc reads it. */
export class ResultData {
  /** The envelope's result code; -1 when no usable reply arrived. */
  code = -1;
  /** The envelope's message; empty when the server sent none. */
  msg = '';
  /** True only for code 200. */
  isSuccess = false;
  /** The envelope's payload (map, list, text or number), only on success; `undefined` when absent or null. */
  data: unknown = undefined;
}
