import type { ReactNode } from 'react';
import './HomePage.css';

/** Whether a badge shows for `count`: any count but 0. */
export function badgeShows(count: number | undefined): boolean {
  return count !== undefined && count !== 0;
}

/** The badge's text: "999+" above 999, else empty (a plain dot). */
export function badgeText(count: number): string {
  return count > 999 ? '999+' : '';
}

/** `children` with the unread badge at its upper right corner, 6 units outside it, when `count` is not 0. */
/** A control's accessible name with the text its badge shows, if any, so that the name holds what is seen. */
export function badgedName(label: string, count: number | undefined): string {
  const text = count !== undefined && badgeShows(count) ? badgeText(count) : '';
  return text === '' ? label : `${label} ${text}`;
}

export function UnreadBadge({ count, children }: { count: number | undefined; children: ReactNode }) {
  const text = count !== undefined && badgeShows(count) ? badgeText(count) : undefined;
  return (
    <div className="lm-badge-owner">
      {children}
      {text !== undefined && (
        <span data-testid="badge" className={text === '' ? 'lm-badge' : 'lm-badge lm-badge-text'}>
          {text}
        </span>
      )}
    </div>
  );
}
