import type { Page } from '@playwright/test';

/** The smallest square, in CSS px, over which a tappable control must take taps. */
export const MIN_HIT = 44;

export interface SmallTarget {
  control: string;
  drawn: string;
}

/**
 * Tappable controls on the page in front whose taps do not land on them over a 44 × 44 square
 * around their centre. A control is anything with a pressable role, a native control, or a React
 * tap handler. Controls drawn at least 44 × 44 pass as drawn; for smaller ones, where a tap lands
 * is asked of the browser's own hit testing, so invisible larger hit areas count, and controls whose
 * centre another view covers are left out. A tap counts when it lands on the control or reaches the
 * same tap handler as a tap on the control.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const PRESSABLE =
      'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=option]';
    const hasTapHandler = (element: Element) =>
      Object.keys(element).some((key) => {
        if (!key.startsWith('__reactProps$')) return false;
        const props = (element as unknown as Record<string, Record<string, unknown> | undefined>)[key];
        return typeof props?.onClick === 'function';
      });
    const describe = (element: Element) => {
      const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '';
      const test = element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${test ? `[data-testid=${test}]` : ''} "${name.trim().slice(0, 24)}"`;
    };
    const shown = (element: Element, box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      element.closest('[inert], [aria-hidden=true]') === null &&
      getComputedStyle(element).visibility !== 'hidden' &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth;
    const NATIVE = 'button, a[href], input, textarea, select, label';
    /** The element whose handler a tap on `element` reaches: itself or the nearest one above. */
    const handlerOf = (element: Element): Element | null => {
      for (let at: Element | null = element; at !== null; at = at.parentElement)
        if (at.matches(NATIVE) || hasTapHandler(at)) return at;
      return null;
    };
    const found: { control: string; drawn: string }[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!element.matches(PRESSABLE) && !hasTapHandler(element)) continue;
      const box = element.getBoundingClientRect();
      if (!shown(element, box) || (box.width >= min && box.height >= min)) continue;
      // The square around the centre, moved inside the window where the control sits at its edge.
      const half = min / 2 - 0.5;
      const cx = Math.min(Math.max(box.left + box.width / 2, half + 0.5), innerWidth - half - 0.5);
      const cy = Math.min(Math.max(box.top + box.height / 2, half + 0.5), innerHeight - half - 0.5);
      const inCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (inCentre === null || !element.contains(inCentre)) continue;
      const handler = handlerOf(element);
      const reaches = (hit: Element) =>
        element.contains(hit) || (handler !== null && handlerOf(hit) === handler);
      const probes = [-half, 0, half].flatMap((dx) =>
        [-half, 0, half].map((dy) => [cx + dx, cy + dy] as const),
      );
      const missed = probes.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit === null || !reaches(hit);
      });
      if (missed)
        found.push({
          control: describe(element),
          drawn: `${Math.round(box.width)}×${Math.round(box.height)}`,
        });
    }
    return found;
  }, MIN_HIT);
}
