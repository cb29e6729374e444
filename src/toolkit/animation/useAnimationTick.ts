import { useEffect, useReducer } from 'react';
import type { Listener } from '@/toolkit/ChangeNotifier';

interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** Renders the component again at every notification of `animation`; answers the number of notifications. */
export function useAnimationTick(animation: Listenable): number {
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => bump();
    animation.addListener(listener);
    return () => animation.removeListener(listener);
  }, [animation]);
  return tick;
}
