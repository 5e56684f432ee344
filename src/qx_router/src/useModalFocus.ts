import { useEffect } from 'react';

/** What a dialog route draws: antd-mobile's dialogs and centred cards, and its sheets' bodies. */
const DIALOG_SELECTOR = '[role="dialog"], [role="alertdialog"], .adm-popup-body';

/** Frames to wait for a dialog's portal to appear (its content may load lazily). */
const MAX_FRAMES = 120;

/**
 * Makes the dialog a route shows a modal dialog for assistive technology: once its box is in the
 * document it is marked modal and takes the focus, which goes back to the control that had it when
 * the route closes.
 */
export function useModalFocus(): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frames = 0;
    let frame = 0;
    const find = () => {
      // The newest box not yet claimed by a dialog route; portals append, so it is the last one.
      const dialog = Array.from(document.querySelectorAll<HTMLElement>(DIALOG_SELECTOR))
        .filter((candidate) => !candidate.hasAttribute('aria-modal'))
        .at(-1);
      if (dialog !== undefined) {
        if (!dialog.hasAttribute('role')) dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-modal', 'true');
        if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
        dialog.focus({ preventScroll: true });
      } else if (++frames < MAX_FRAMES) frame = requestAnimationFrame(find);
    };
    frame = requestAnimationFrame(find);
    return () => {
      cancelAnimationFrame(frame);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
}
