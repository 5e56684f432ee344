import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `action` once when the screen opens, `afterFrame` after its first frame has been drawn. StrictMode's
 * second mount of the same screen runs it no second time.
 */
export function useOnOpen(action: () => void, { afterFrame = false }: { afterFrame?: boolean } = {}): void {
  const done = useRef(false);
  const act = useEffectEvent(action);
  useEffect(() => {
    if (done.current) return;
    const run = () => {
      done.current = true;
      act();
    };
    if (!afterFrame) {
      run();
      return;
    }
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, [afterFrame]);
}
