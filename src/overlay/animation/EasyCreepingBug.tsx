import { useRef } from 'react';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba } from '@/toolkit/color';
import { arcPath } from './arcPath';
import { BUG_STROKE, creepingBugFrame } from './creepingBugFrame';

interface EasyCreepingBugProps {
  /** Half the side of the square canvas. */
  size: number;
}

/** A three-coloured arc creeping over the top of a circle like a caterpillar while the circle slides left. */
export function EasyCreepingBug({ size }: EasyCreepingBugProps) {
  const phase = useRef(0);
  const controller = useAnimationController({ duration: 1200 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') {
        c.reset();
        c.forward();
      } else if (status === 'dismissed') {
        phase.current = (phase.current + 1) % 2;
        c.reset();
        c.forward();
      }
    });
    c.forward();
  });
  useAnimationTick(controller);
  const side = 2 * size;
  const { rect, arcs } = creepingBugFrame(controller.value, phase.current, side, side);
  // The canvas is square, so the arcs' ellipse is a circle.
  const r = rect.width / 2;
  const cx = rect.left + r;
  const cy = rect.top + rect.height / 2;
  return (
    <svg width={side} height={side} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
      {arcs.map((arc, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: the three thirds keep their order
          key={i}
          d={arcPath(cx, cy, r, arc.start, arc.sweep)}
          fill="none"
          stroke={cssRgba(arc.color)}
          strokeWidth={BUG_STROKE}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
