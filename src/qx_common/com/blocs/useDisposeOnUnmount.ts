import { useEffect, useEffectEvent, useRef } from 'react';
import type { BlocBase } from './BlocBase';

/**
 * Disposes the bloc that `target` names once the calling view has truly gone.
 *
 * The dispose is deferred to a microtask and cancelled when the view mounts again meanwhile, so
 * StrictMode's simulated unmount and remount never disposes a bloc that is still in use. `target` is
 * read at dispose time, so the bloc of the last render is the one disposed; `undefined` disposes nothing.
 */
export function useDisposeOnUnmount(target: () => BlocBase | undefined): void {
  const latest = useEffectEvent(target);
  const mounted = useRef(false);
  const disposed = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current || disposed.current) return;
        const bloc = latest();
        if (bloc === undefined) return;
        disposed.current = true;
        bloc.dispose();
      });
    };
  }, []);
}
