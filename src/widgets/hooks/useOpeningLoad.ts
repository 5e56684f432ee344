import { useState } from 'react';
import { useOnOpen } from './useOnOpen';

/**
 * Runs a screen's opening load once when it is first shown (StrictMode's second mount included) and
 * tells whether that load is still running, so the screen can show a spinner until it has answered.
 */
export function useOpeningLoad(load: () => Promise<unknown>): boolean {
  const [running, setRunning] = useState(true);
  useOnOpen(() => {
    void load()
      .catch((error: unknown) => console.error('opening load', error))
      .finally(() => setRunning(false));
  });
  return running;
}
