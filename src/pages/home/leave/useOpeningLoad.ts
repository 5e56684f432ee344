import { useEffect, useRef, useState } from 'react';

/**
 * Runs a screen's opening sequence once when it is first shown (StrictMode's second mount included)
 * and tells whether it is still running, so the screen can show a spinner until its first answer.
 */
export function useOpeningLoad(open: () => Promise<unknown>): boolean {
  const [running, setRunning] = useState(true);
  const started = useRef(false);
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void latest
      .current()
      .catch((error: unknown) => console.error('opening sequence', error))
      .finally(() => setRunning(false));
  }, []);
  return running;
}
