const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether a request to `targetUrl` may carry the "token" header: only to the back end's own
 * origin (the origin of `baseUrl`), and only over https, to a loopback host, or to the page's
 * own origin (development and test builds, where the page's server forwards to the back end).
 */
export function mayCarryToken(targetUrl: string, baseUrl: string, pageOrigin: string | undefined): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(targetUrl);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  return target.protocol === 'https:' || LOOPBACK_HOST.test(target.hostname) || target.origin === pageOrigin;
}
