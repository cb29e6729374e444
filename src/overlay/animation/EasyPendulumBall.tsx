import { useId } from 'react';
import { Curves } from '@/toolkit/animation/Curves';
import { CurveTween, Tween } from '@/toolkit/animation/Tween';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { alphaOf, type Color, cssRgba, withAlpha } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { pendulumBallCentres, pendulumGradientLine } from './pendulumBallFrame';

const WIDTH = 140;
const HEIGHT = 30;
const eased = new Tween(0, 1).chain(new CurveTween(Curves.easeInOut));

interface EasyPendulumBallProps {
  /** Ball radius. */
  radius: number;
  /** The balls' paint; its alpha applies to the gradient. */
  color: Color;
  /** Colours of the gradient across the balls, spaced evenly from left to right. */
  colors: readonly Color[];
}

/** Six balls in a row whose outer two swing out in turn, filled with one horizontal gradient. */
export function EasyPendulumBall({ radius, color, colors }: EasyPendulumBallProps) {
  const controller = useAnimationController({ duration: 1000 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') c.reverse();
      else if (status === 'dismissed') c.forward();
    });
    c.forward();
  });
  useAnimationTick(controller);
  const gradientId = `pendulum-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const line = pendulumGradientLine(radius);
  const r = drawableRadius(radius);
  const last = Math.max(1, colors.length - 1);
  return (
    <svg width={WIDTH} height={HEIGHT} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" spreadMethod="pad" {...line}>
          {colors.map((c, i) => (
            <stop
              // biome-ignore lint/suspicious/noArrayIndexKey: the stops follow the colour list
              key={i}
              offset={i / last}
              stopColor={cssRgba(withAlpha(c, 255))}
              stopOpacity={alphaOf(c) / 255}
            />
          ))}
        </linearGradient>
      </defs>
      {r === null
        ? null
        : pendulumBallCentres(eased.evaluate(controller), radius).map((p, i) => (
            <circle
              // biome-ignore lint/suspicious/noArrayIndexKey: the six balls keep their places
              key={i}
              cx={p.x}
              cy={p.y}
              r={r}
              fill={`url(#${gradientId})`}
              fillOpacity={alphaOf(color) / 255}
            />
          ))}
    </svg>
  );
}
