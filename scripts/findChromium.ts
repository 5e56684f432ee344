import { execFileSync } from 'node:child_process';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

export const NO_CHROMIUM =
  'No Chromium found: install the Debian packages chromium and fonts-noto-cjk, or set CHROMIUM_PATH.';
