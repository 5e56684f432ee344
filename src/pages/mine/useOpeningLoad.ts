import { useEffect, useRef, useState } from 'react';

/**
 * Runs a screen's load once when it opens (also under StrictMode's second mount) and tells whether
 * it is still running.
 */
export function useOpeningLoad(load: () => Promise<unknown>): boolean {
  const [running, setRunning] = useState(true);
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
      .finally(() => setRunning(false));
  }, []);
  return running;
}
