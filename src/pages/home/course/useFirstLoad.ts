import { useEffect, useRef, useState } from 'react';

/**
 * Runs a screen's opening load once when it is first shown (StrictMode's second mount included) and
 * tells whether that load is still running.
 */
export function useFirstLoad(load: () => Promise<unknown>): boolean {
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void latest
      .current()
      .catch((error: unknown) => console.error('opening load', error))
      .finally(() => setLoading(false));
  }, []);
  return loading;
}
