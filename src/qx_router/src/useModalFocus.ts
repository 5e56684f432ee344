import { useEffect } from 'react';

/** What a dialog route draws: antd-mobile's dialogs and centred cards, and its sheets' bodies. */
const DIALOG_SELECTOR = '[role="dialog"], [role="alertdialog"], .adm-popup-body';

/** Where antd-mobile's dialogs, pickers and sheets, and our own cards, write their titles. */
const TITLE_SELECTOR = '[class*="title"]';

let titles = 0;

/** A name for a dialog that has none: its title when it shows one, else the word for a dialog. */
function nameDialog(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title = Array.from(dialog.querySelectorAll<HTMLElement>(TITLE_SELECTOR)).find(
    (candidate) => candidate.textContent?.trim() !== '',
  );
  if (title === undefined) {
    dialog.setAttribute('aria-label', '对话框');
    return;
  }
  if (title.id === '') title.id = `lm-dialog-title-${++titles}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/** Frames to wait for a dialog's portal to appear (its content may load lazily). */
const MAX_FRAMES = 120;

/**
 * Makes the dialog a route shows a modal dialog for assistive technology: once its box is in the
 * document it is marked modal, named after its title and takes the focus, which goes back to the
 * control that had it when the route closes, unless the user has meanwhile moved it elsewhere (a tap
 * made while the dialog faded out).
 */
export function useModalFocus(): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frames = 0;
    let frame = 0;
    let claimed: HTMLElement | undefined;
    const find = () => {
      // The newest box not yet claimed by a dialog route; portals append, so it is the last one.
      const dialog = Array.from(document.querySelectorAll<HTMLElement>(DIALOG_SELECTOR))
        .filter((candidate) => !candidate.hasAttribute('aria-modal'))
        .at(-1);
      if (dialog !== undefined) {
        claimed = dialog;
        if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-modal', 'true');
        nameDialog(dialog);
        if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
        dialog.focus({ preventScroll: true });
      } else if (++frames < MAX_FRAMES) frame = requestAnimationFrame(find);
    };
    frame = requestAnimationFrame(find);
    return () => {
      cancelAnimationFrame(frame);
      const focused = document.activeElement;
      const left = focused === null || focused === document.body || claimed?.contains(focused) === true;
      if (left && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
}
