/*
 * Draws a ball and its shadow as two absolutely placed elements driven by one repeating
 * controller. Each render derives a single frame from the controller's value, so ball and shadow
 * stay in step. The ball is positioned by left and top, the shadow by left and bottom plus a
 * matrix.
 */
import { kFallingBallShadow } from '@/overlay/overlayPalette';
import { Curves } from '@/toolkit/animation/Curves';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { fallingBallFrame } from './fallingBallFrame';

const BOX = 100;

interface EasyFallingBallProps {
  color: Color;
  /** Radius of the ball. */
  radius: number;
}

/** A ball that falls and bounces while it travels right, above a flattened shadow that grows as it comes down. */
export function EasyFallingBall({ color, radius }: EasyFallingBallProps) {
  const controller = useAnimationController({ duration: 1000 }, (c) =>
    c.repeat({ min: 0, max: 1, period: 1000, reverse: false }),
  );
  useAnimationTick(controller);
  const r = drawableRadius(radius);
  // Without a drawable radius the box keeps its 100 × 100 size, so the surrounding layout does not
  // shift. The return comes after the hooks, which must run in the same order on every render.
  if (r === null) return <div style={{ width: BOX, height: BOX }} aria-hidden="true" />;
  // The frame takes the same instant twice, once as linear progress and once through the bounce
  // curve.
  const frame = fallingBallFrame(controller.value, Curves.bounceOut.transform(controller.value), r);
  // Ball and shadow share this style; as const keeps the position a literal type that the style
  // prop accepts.
  const ball = { position: 'absolute', width: 2 * r, height: 2 * r, borderRadius: '50%' } as const;
  return (
    <div style={{ width: BOX, height: BOX, position: 'relative' }} aria-hidden="true">
      <div
        data-part="shadow"
        style={{
          ...ball,
          left: frame.shadow.left,
          bottom: frame.shadow.bottom,
          background: cssRgba(kFallingBallShadow),
          transformOrigin: '0 0',
          transform: `matrix3d(${frame.shadowMatrix.join(', ')})`,
        }}
      />
      <div
        data-part="ball"
        style={{ ...ball, left: frame.ball.left, top: frame.ball.top, background: cssRgba(color) }}
      />
    </div>
  );
}
