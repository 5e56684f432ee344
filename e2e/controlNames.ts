import type { Page } from '@playwright/test';

export interface NamedControl {
  role: string;
  name: string;
}

/**
 * The controls without text of their own (a picture, an icon) on the page in front, with the name a
 * screen reader gives them: their label, or the alternative texts of their pictures.
 */
export function iconOnlyControls(page: Page): Promise<NamedControl[]> {
  return page.evaluate(() => {
    const PRESSABLE =
      'button, a[href], [role=button], [role=link], [role=tab], [role=checkbox], [role=switch], [role=menuitem]';
    const found: { role: string; name: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(PRESSABLE))) {
      if (element.closest('[inert], [aria-hidden=true]') !== null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.innerText.trim() !== '') continue;
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const pictures = element.matches('img')
        ? [element.getAttribute('alt') ?? '']
        : Array.from(element.querySelectorAll('img[alt], [role=img][aria-label]')).map(
            (picture) => picture.getAttribute('alt') ?? picture.getAttribute('aria-label') ?? '',
          );
      const name = (element.getAttribute('aria-label') ?? (labelledBy.trim() || pictures.join(' '))).trim();
      found.push({ role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name });
    }
    return found;
  });
}

/** Whether a name is Chinese: it holds Han characters and no Latin words. */
export const isChineseName = (name: string): boolean =>
  /\p{Script=Han}/u.test(name) && !/[A-Za-z]{2,}/.test(name);
