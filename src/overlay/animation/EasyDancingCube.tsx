/*
 * Animates a row of cubes from one controller and a turn counter. The status listener restarts the
 * controller and advances the turn; each render passes both to dancingCubeFrame, which returns
 * every cube's place, offset, tilt and colour. PLACE_STYLE fixes the resting corner, and the
 * transform moves the cube from there.
 */
import type { CSSProperties } from 'react';
import { useRef } from 'react';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba } from '@/toolkit/color';
import { type CubePlace, dancingCubeFrame } from './dancingCubeFrame';

/**
 * For u = 10 the stage is 110 high and a cube 20, so upperLeft spans 30 to 50 from the top and
 * lowerLeft 60 to 80, leaving a gap of one u between them.
 */
const PLACE_STYLE: Record<CubePlace, (u: number) => CSSProperties> = {
  topRight: () => ({ top: 0, right: 0 }),
  upperLeft: (u) => ({ top: 3 * u, left: 0 }),
  lowerLeft: (u) => ({ bottom: 3 * u, left: 0 }),
  bottomRight: () => ({ bottom: 0, right: 0 }),
};

interface EasyDancingCubeProps {
  /** The unit length u of the figure; the stage is 11u square and a cube 2u. */
  size: number;
}

/** Four rounded cubes in a clipped stage that tilt and hop left in turn; the colours move on each cycle. */
export function EasyDancingCube({ size: u }: EasyDancingCubeProps) {
  // A ref keeps the count across renders, and changing it does not cause a render by itself; the
  // new turn is picked up by the next one.
  const turn = useRef(0);
  const controller = useAnimationController({ duration: 1600, upperBound: 0.9 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') {
        c.reset();
        c.forward();
      } else if (status === 'dismissed') {
        // The turn is counted in this branch only, and the modulo keeps it within 0 to 3. It
        // changes before the restart, so the new pass runs with the new turn.
        turn.current = (turn.current + 1) % 4;
        c.reset();
        c.forward();
      }
    });
    c.forward();
  });
  useAnimationTick(controller);
  const stage = 11 * u;
  const cube = 2 * u;
  return (
    <div
      style={{ marginTop: 4 * u, width: stage, height: stage, position: 'relative', overflow: 'hidden' }}
      aria-hidden="true"
    >
      {dancingCubeFrame(controller.value, turn.current, u, stage).map((c) => (
        <div
          key={c.place}
          data-part="cube"
          style={{
            position: 'absolute',
            ...PLACE_STYLE[c.place](u),
            width: cube,
            height: cube,
            transformOrigin: 'center',
            transform: `translate(${c.dx}px, ${c.dy}px) rotate(${c.tilt}rad)`,
          }}
        >
          <div style={{ width: '100%', height: '100%', borderRadius: 5, background: cssRgba(c.color) }} />
        </div>
      ))}
    </div>
  );
}
