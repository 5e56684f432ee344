const timedOut = (what: string) => new DOMException(`${what} did not arrive in time`, 'TimeoutError');

/**
 * A `fetch` bounded twice: the response headers must arrive within `connectTimeoutMs` of sending,
 * and the body must then be read within `receiveTimeoutMs` of them. Either deadline aborts the
 * request with a "TimeoutError"; a signal the caller passes still aborts it as well.
 */
export function fetchWithDeadlines(
  connectTimeoutMs: number,
  receiveTimeoutMs: number,
  base: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return async (input, init) => {
    const deadline = new AbortController();
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const forward = () => deadline.abort(outer?.reason);
    let timer = setTimeout(() => deadline.abort(timedOut('the response headers')), connectTimeoutMs);
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    };
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    deadline.signal.addEventListener('abort', done, { once: true });

    let response: Response;
    try {
      response = await base(input, { ...init, signal: deadline.signal });
    } catch (error) {
      done();
      throw error;
    }
    clearTimeout(timer);
    if (!response.body) {
      done();
      return response;
    }
    timer = setTimeout(() => deadline.abort(timedOut('the reply')), receiveTimeoutMs);
    return new Response(response.body.pipeThrough(new TransformStream({ flush: done })), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
