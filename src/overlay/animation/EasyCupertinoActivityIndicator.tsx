/*
 * Draws a spinner as one rounded rectangle repeated at different angles, each copy's alpha taken
 * from the controller's value. The controller is created without a start callback; the effect
 * starts or stops it as animating changes.
 */
import { useEffect } from 'react';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba, withAlpha } from '@/toolkit/color';
import { cupertinoTickRect, cupertinoTicks } from './cupertinoTicks';

interface EasyCupertinoActivityIndicatorProps {
  color: Color;
  animating?: boolean;
  radius?: number;
}

/** The twelve-tick spinner: the bright tick steps clockwise once every twelfth of a second. */
export function EasyCupertinoActivityIndicator({
  color,
  animating = true,
  radius = 20,
}: EasyCupertinoActivityIndicatorProps) {
  const controller = useAnimationController({ duration: 1000 });
  useAnimationTick(controller);
  // This also runs after the first render, so an indicator mounted with animating false calls
  // stop, and repeat waits until the flag turns true.
  useEffect(() => {
    if (animating) controller.repeat();
    else controller.stop();
  }, [controller, animating]);

  // One rectangle serves every tick. Its coordinates are relative to the centre, because the group
  // moves the origin to (radius, radius). SVG rotate takes degrees, hence the conversion from
  // radians below: π / 6 becomes 30.
  const tick = cupertinoTickRect(radius);
  return (
    <svg width={2 * radius} height={2 * radius} style={{ display: 'block' }} aria-hidden="true">
      <g transform={`translate(${radius} ${radius})`}>
        {cupertinoTicks(controller.value).map((t, i) => (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: the twelve ticks never move places
            key={i}
            x={tick.x}
            y={tick.y}
            width={tick.width}
            height={tick.height}
            rx={tick.corner}
            ry={tick.corner}
            fill={cssRgba(withAlpha(color, t.alpha))}
            transform={`rotate(${(t.rotation * 180) / Math.PI})`}
          />
        ))}
      </g>
    </svg>
  );
}
