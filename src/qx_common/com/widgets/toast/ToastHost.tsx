import { useSyncExternalStore, type ReactNode } from 'react';
import { Toast } from './Toast';
import './ToastHost.css';

/**
 * Draws the current toast above `children`: bottom centre, black at 50 %, text 18. The toast is put into
 * a polite live region that is always there, so that screen readers announce each new text.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const toast = useSyncExternalStore(Toast.subscribe, Toast.current, Toast.current);
  return (
    <>
      {children}
      <div className="lm-toast-region" role="status" aria-live="polite" aria-atomic="true">
        {toast && (
          <div className="lm-toast" key={toast.id}>
            <span className="lm-toast-box">{toast.text}</span>
          </div>
        )}
      </div>
    </>
  );
}
