/*
 * Two things decide each picture: the controller's value, which says how far the current run has
 * come, and a step counter that moves on through three values. Together with the radius they give
 * the resting balls' places, colours and scales and the swimmer's offset. The same controller
 * value also shapes the swimmer itself, so its tail and its travel stay in time.
 */
import { useRef } from 'react';
import { kSwimmingBallBlue } from '@/overlay/overlayPalette';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { cssRgba } from '@/toolkit/color';
import { cycleForward } from './cycleForward';
import { drawableRadius } from './drawableRadius';
import { RESTING_BALL_ORDER, swimmerShape, swimmingBallFrame } from './swimmingBallFrame';

const points = (ps: readonly (readonly [number, number])[]) => ps.map(([x, y]) => `${x},${y}`).join(' ');

/** The swimmer: a body with a wagging tail, on a canvas of 2r × 2r (the tail may reach left of it). */
function SwimmingBallPainter({ radius, value }: { radius: number; value: number }) {
  // The box is exactly as wide as the body, so the tail shows outside it only because overflow is
  // visible.
  const side = 2 * radius;
  const shape = swimmerShape(side, side, radius, value);
  const paint = cssRgba(kSwimmingBallBlue);
  const tail = drawableRadius(shape.tail.radius);
  return (
    <svg width={side} height={side} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      <circle cx={shape.body.centre[0]} cy={shape.body.centre[1]} r={radius} fill={paint} />
      {tail === null ? null : (
        <circle data-part="tail" cx={shape.tail.centre[0]} cy={shape.tail.centre[1]} r={tail} fill={paint} />
      )}
      <polygon points={points(shape.band)} fill={paint} />
    </svg>
  );
}

interface EasySwimmingBallProps {
  /** Radius of a ball. */
  radius: number;
}

/** A ball with a wagging tail swims from one resting ball to the next, which turn green behind it. */
export function EasySwimmingBall({ radius }: EasySwimmingBallProps) {
  // The step is read during render but kept in a ref, so it is the controller's ticks that bring a
  // new step to the screen.
  const step = useRef(0);
  const controller = useAnimationController({ duration: 1200 }, (c) =>
    cycleForward(c, () => {
      // The remainder keeps the step within 0 to 2: it runs 0, 1, 2 and then 0 again.
      step.current = (step.current + 1) % 3;
    }),
  );
  useAnimationTick(controller);
  const r = drawableRadius(radius);
  // This return must stay below the hooks, since React needs the same hooks called in the same
  // order on every render.
  if (r === null) return <div aria-hidden="true" />;
  // All measures scale with the radius: with r = 5 the box is 70 wide and high, with a top margin
  // of 20.
  const W = 14 * r;
  const frame = swimmingBallFrame(controller.value, step.current, r);
  return (
    <div style={{ marginTop: 4 * r, width: W, height: W, position: 'relative' }} aria-hidden="true">
      {RESTING_BALL_ORDER.map((i) => {
        // The order list gives indices into the balls and also sets the stacking, as later
        // siblings paint over earlier ones; the swimmer comes last and so lies on top.
        const ball = frame.balls[i];
        return (
          <div
            key={i}
            data-part="ball"
            data-ball={i}
            style={{
              position: 'absolute',
              top: 0,
              left: ball.left,
              width: 2 * r,
              height: 2 * r,
              borderRadius: '50%',
              background: cssRgba(ball.color),
              transform: `scale(${ball.scale})`,
            }}
          />
        );
      })}
      <div
        data-part="swimmer"
        style={{ position: 'absolute', top: 0, left: 0, transform: `translateX(${frame.swimmerX}px)` }}
      >
        <SwimmingBallPainter radius={r} value={controller.value} />
      </div>
    </div>
  );
}
