import type { Browser, BrowserContext } from '@playwright/test';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A fresh browser context shaped like the phone: 390×844, touch, zh-CN, with `probe` installed
 * before any script of its pages, and the login storage `state` when one is given.
 */
export async function phoneContext(
  browser: Browser,
  probe: () => void,
  state?: StorageState,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    storageState: state,
  });
  // tsx keeps function names through a "__name" helper, which the page functions carry along.
  await context.addInitScript('window.__name = (target) => target;');
  await context.addInitScript(probe);
  return context;
}

/** The middle of the values (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
