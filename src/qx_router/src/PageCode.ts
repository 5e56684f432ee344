import type { ReactElement } from 'react';

/** Where the code of a page loaded on first use stands. */
export type PageCodeStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** The code of a page that is loaded on first use; the navigator waits for it before showing the page. */
export interface PageCode {
  /** The title the page shows in its bar, where it is the same at every open. */
  readonly title?: string;
  /** Loads the code once; every call while it loads or after it loaded answers the same promise. */
  load(): Promise<void>;
  status(): PageCodeStatus;
  /** Why the last load failed. */
  failure(): unknown;
  /** Forgets a failed load, so that the next `load` tries again. */
  forgetFailure(): void;
}

/** A page component whose code arrives later carries its `pageCode`. */
export interface WithPageCode {
  pageCode: PageCode;
}

/** The code a page element waits for; undefined for a page that is in the start-up code. */
export function pageCodeOf(page: ReactElement): PageCode | undefined {
  const type: unknown = page.type;
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined;
  return (type as Partial<WithPageCode>).pageCode;
}

/** True once a load has ended, well or not. */
export function codeSettled(code: PageCode): boolean {
  const status = code.status();
  return status === 'loaded' || status === 'failed';
}
