import { type Color, cssRgba } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';

export interface FilledCircle {
  x: number;
  y: number;
  radius: number;
  color: Color;
}

interface FilledCirclesProps {
  width: number;
  height: number;
  circles: readonly FilledCircle[];
}

/** An SVG of filled circles on a canvas of the given size; figures may reach beyond it, as they do on a canvas. */
export function FilledCircles({ width, height, circles }: FilledCirclesProps) {
  return (
    <svg width={width} height={height} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
      {circles.map((c, i) => {
        const r = drawableRadius(c.radius);
        return r === null ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the circles of a figure keep their places from frame to frame
          <circle key={i} cx={c.x} cy={c.y} r={r} fill={cssRgba(c.color)} />
        );
      })}
    </svg>
  );
}
