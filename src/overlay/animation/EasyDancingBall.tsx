import { useRef } from 'react';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba } from '@/toolkit/color';
import { cycleForward } from './cycleForward';
import { dancingBallsFrame } from './dancingBallsFrame';
import { drawableRadius } from './drawableRadius';

const ROW_WIDTH = 121;

interface EasyDancingBallProps {
  /** Radius of each ball. */
  radius: number;
}

/** Four coloured balls in a row: one rolls to the right end while the others hop left; the colours move on. */
export function EasyDancingBall({ radius }: EasyDancingBallProps) {
  const turn = useRef(0);
  const controller = useAnimationController({ duration: 1600, upperBound: 0.9 }, (c) =>
    cycleForward(c, () => {
      turn.current = (turn.current + 1) % 4;
    }),
  );
  useAnimationTick(controller);
  const r = drawableRadius(radius);
  if (r === null) return <div aria-hidden="true" />;
  return (
    <div style={{ marginTop: 4 * r, width: ROW_WIDTH, height: ROW_WIDTH, position: 'relative' }} aria-hidden="true">
      {dancingBallsFrame(controller.value, turn.current, r, ROW_WIDTH).map((ball, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the four balls keep their places in the stack
          key={i}
          data-part="ball"
          style={{
            position: 'absolute',
            top: 0,
            left: ball.left,
            width: 2 * r,
            height: 2 * r,
            borderRadius: '50%',
            background: cssRgba(ball.color),
            transform: `translate(${ball.dx}px, ${ball.dy}px)`,
          }}
        />
      ))}
    </div>
  );
}
