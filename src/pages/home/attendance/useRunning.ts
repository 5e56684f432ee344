import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether a request started through `run` is still going, for a loading mark. Only the latest run
 * counts, and a view that has gone is left alone.
 */
export function useRunning(): { running: boolean; run: (request: () => Promise<unknown>) => void } {
  const [running, setRunning] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((request: () => Promise<unknown>) => {
    const ticket = ++latest.current;
    setRunning(true);
    void request().finally(() => {
      if (mounted.current && ticket === latest.current) setRunning(false);
    });
  }, []);
  return { running, run };
}
