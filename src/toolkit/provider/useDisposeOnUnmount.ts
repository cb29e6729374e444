import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `dispose` when the component leaves the tree for good. Disposal waits a microtask: a development
 * remount (strict mode) runs the effect again at once and keeps what it owns; a real unmount disposes it.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const mounts = useRef(0);
  const onDispose = useEffectEvent(dispose);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) onDispose();
      });
    };
  }, []);
}
