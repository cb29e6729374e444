/*
 * A repeating controller drives the whole figure, and nothing else is kept between renders. On
 * each tick its value is split into a fill and an angle; the fill and the size give the shapes,
 * and the angle turns the group that holds them all.
 */
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { hourglassPhase, hourglassShapes, type Point } from './hourglassFrame';

const STROKE = 4;

interface EasyHourglassTimerProps {
  /** Side of the square figure. */
  size: number;
  color: Color;
}

/**
 * Builds the text a polygon's points attribute takes: [0, 0] and [4, 8] become "0,0 4,8".
 */
const points = (ps: readonly Point[]) => ps.map(([x, y]) => `${x},${y}`).join(' ');

/** An hourglass whose sand runs down in 2.5 s, after which the glass turns over in half a second. */
export function EasyHourglassTimer({ size, color }: EasyHourglassTimerProps) {
  // 2.4 units in 6000 ms is 2.5 s per unit, so a 2.5 s run spans 1 unit and a half-second turn
  // 0.2; one period holds two such rounds.
  const controller = useAnimationController({ duration: 1000, upperBound: 2.4 }, (c) =>
    c.repeat({ min: 0, max: 2.4, period: 6000, reverse: false }),
  );
  useAnimationTick(controller);
  // The angle is in radians while SVG's rotate takes degrees, hence the conversion below: π
  // becomes 180.
  const { fill, angle } = hourglassPhase(controller.value);
  const shapes = hourglassShapes(size, fill);
  const paint = cssRgba(color);
  return (
    <svg width={size} height={size} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      <g transform={`rotate(${(angle * 180) / Math.PI} ${size / 2} ${size / 2})`}>
        {shapes.frame.map(([a, b]) => (
          <line
            key={`${a}-${b}`}
            data-part="frame"
            x1={a[0]}
            y1={a[1]}
            x2={b[0]}
            y2={b[1]}
            stroke={paint}
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
        ))}
        <polygon data-part="upperSand" points={points(shapes.upperSand)} fill={paint} />
        {shapes.stream && shapes.lowerSand ? (
          <>
            <line
              data-part="stream"
              x1={shapes.stream[0][0]}
              y1={shapes.stream[0][1]}
              x2={shapes.stream[1][0]}
              y2={shapes.stream[1][1]}
              stroke={paint}
              strokeWidth={STROKE}
            />
            <polygon data-part="lowerSand" points={points(shapes.lowerSand)} fill={paint} />
          </>
        ) : null}
      </g>
    </svg>
  );
}
