import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a submit so that it cannot run again while its previous run has not finished: taps that
 * arrive meanwhile are dropped. (The loading overlay can be tapped away, so it is no guard.)
 */
export function useSubmitOnce(action: () => Promise<unknown>): () => void {
  const latest = useRef(action);
  const running = useRef(false);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
