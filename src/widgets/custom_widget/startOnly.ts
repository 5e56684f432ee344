/**
 * A list action that only starts its request: the pull indicator closes at once and the list changes when
 * the reply is published. The request's own completion is not waited for.
 */
export function startOnly(request: Promise<unknown>): Promise<void> {
  void request;
  return Promise.resolve();
}
