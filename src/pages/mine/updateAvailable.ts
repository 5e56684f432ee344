import { Application } from '../../application';
import type { VersionBean } from '../../bean/VersionBean';

/** Shown and compared while the installed package has not been read. */
const UNKNOWN_VERSION = '1.0.0';
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The installed version text. */
export function installedVersion(): string {
  return Application.getInstance().packageInfo?.version ?? UNKNOWN_VERSION;
}

/**
 * Whether an update package may be fetched from `url`: only over https, so that nobody on the way
 * can swap the package; a loopback address (the stand-in of development builds) is allowed too.
 */
export function isSafePackageUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOST.test(parsed.hostname))
    );
  } catch {
    return false;
  }
}

/**
 * Whether `version` offers an update to `installed`: any other version text counts (an older one
 * too, and a missing one), when the record names a package address that may be fetched.
 */
export function isUpdateAvailable(version: VersionBean | undefined, installed: string): boolean {
  if (version === undefined || version.newVersion === installed) return false;
  const url = version.url;
  return url !== undefined && url !== '' && isSafePackageUrl(url);
}
