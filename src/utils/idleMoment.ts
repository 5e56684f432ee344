/** Resolves in the next moment the page has nothing else to do (at the latest after `timeoutMs`). */
export function idleMoment(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 50);
  });
}
