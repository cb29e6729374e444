import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import type { Listener } from '@/toolkit/ChangeNotifier';

interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * The state of a figure that moves by steps, one step at every notification of `animation` (once per frame
 * while it runs), not per render. `first` gives the state of the first frame; the component renders again after
 * each step. The second member of the answer replaces the state between frames, without a render.
 */
export function useFrameState<S>(
  animation: Listenable,
  first: () => S,
  next: (state: S) => S,
): readonly [S, (change: (state: S) => S) => void] {
  const state = useRef<{ value: S } | null>(null);
  if (state.current === null) state.current = { value: first() };
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const step = useEffectEvent(() => {
    const held = state.current!;
    held.value = next(held.value);
    rebuild();
  });
  useEffect(() => {
    const listener = () => step();
    animation.addListener(listener);
    return () => animation.removeListener(listener);
  }, [animation]);
  const held = state.current;
  return [
    held.value,
    (change) => {
      held.value = change(held.value);
    },
  ];
}
