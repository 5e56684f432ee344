import { useSyncExternalStore, type ReactNode } from 'react';
import { Toast } from './Toast';
import './ToastHost.css';

/** Draws the current toast above `children`: bottom centre, black at 50 %, text 18. */
export function ToastHost({ children }: { children: ReactNode }) {
  const toast = useSyncExternalStore(Toast.subscribe, Toast.current, Toast.current);
  return (
    <>
      {children}
      {toast && (
        <div className="lm-toast" role="status" aria-live="polite" key={toast.id}>
          <span className="lm-toast-box">{toast.text}</span>
        </div>
      )}
    </>
  );
}
