import { useEffect, useRef } from 'react';
import type { Curve } from '@/toolkit/animation/Curve';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';

/**
 * An opacity that moves towards `target` whenever the target changes, from wherever it stands, over `duration`
 * on `curve`. It starts at its first target without a fade. With `enabled` false it is simply the target.
 */
export function useAnimatedOpacity(target: number, duration: number, curve: Curve, enabled = true): number {
  const controller = useAnimationController({ duration });
  useAnimationTick(controller);
  const run = useRef({ from: target, to: target, curve });
  const opacityOf = () => {
    const { from, to, curve: c } = run.current;
    return from + (to - from) * c.transform(controller.value);
  };

  useEffect(() => {
    if (!enabled || run.current.to === target) return;
    run.current = { from: opacityOf(), to: target, curve };
    controller.duration = duration;
    controller.forward({ from: 0 });
  });

  return enabled ? opacityOf() : target;
}
