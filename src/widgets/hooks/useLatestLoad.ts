import { useCallback, useRef, useState } from 'react';

/**
 * Runs the loads of a screen and tells whether the latest one is still running, so that the
 * screen shows a spinner in place of its placeholder until that load has answered.
 */
export function useLatestLoad(): { loading: boolean; track: (load: Promise<unknown>) => void } {
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const track = useCallback((load: Promise<unknown>) => {
    const ticket = ++latest.current;
    setLoading(true);
    void load
      .catch((error: unknown) => console.error('screen load', error))
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
  }, []);
  return { loading, track };
}
