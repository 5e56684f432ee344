/** Whether a link from the server may be handed to the browser: only absolute http and https addresses. */
export function isWebLink(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
