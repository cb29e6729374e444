import { Curves } from '@/toolkit/animation/Curves';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { cssMatrix3d } from './matrix4';
import { twoColorCirclesFrame } from './twoColorCirclesFrame';

interface EasyRotatingTwoColorCirclesProps {
  /** Radius of a ball; the box is six of them across. */
  radius: number;
}

/** A blue and a red ball swapping sides, rising, falling and passing in front of each other over flat shadows. */
export function EasyRotatingTwoColorCircles({ radius }: EasyRotatingTwoColorCirclesProps) {
  const controller = useAnimationController({ duration: 1600 }, (c) => c.repeat());
  useAnimationTick(controller);
  const r = drawableRadius(radius);
  const box = Math.max(0, 6 * radius);
  const v = controller.value;
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: box, height: box }}>
      {r === null
        ? null
        : twoColorCirclesFrame(v, Curves.easeInOut.transform(v), r).map((ball) => (
            <div
              key={ball.name}
              data-part={ball.name}
              style={{
                position: 'absolute',
                [ball.side]: 0,
                top: ball.top,
                width: 2 * r,
                height: 2 * r,
                borderRadius: '50%',
                background: cssRgba(ball.color),
                transformOrigin: '0 0',
                transform: cssMatrix3d(ball.matrix),
              }}
            />
          ))}
    </div>
  );
}
