import { type Color, cssRgba } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { OvalClippedSvg } from './OvalClippedSvg';
import { rainDropShape } from './rainCoupletFrame';

interface EasyRainCoupletPainterProps {
  width: number;
  height: number;
  /** The drop's stretch, 0 to 1. */
  value: number;
  color: Color;
}

/** One drop: a big dot and a small one above it, joined by a neck while they are close; clipped to an oval. */
export function EasyRainCoupletPainter({ width, height, value, color }: EasyRainCoupletPainterProps) {
  const shape = rainDropShape(width, height, value);
  const paint = cssRgba(color);
  const big = drawableRadius(shape.bigRadius);
  const small = drawableRadius(shape.smallRadius);
  return (
    <OvalClippedSvg width={width} height={height}>
      {big === null ? null : <circle cx={shape.centre[0]} cy={shape.centre[1]} r={big} fill={paint} />}
      {small === null ? null : <circle cx={shape.small[0]} cy={shape.small[1]} r={small} fill={paint} />}
      {shape.neck.path === null ? null : <path data-part="neck" d={shape.neck.path} fill={paint} />}
    </OvalClippedSvg>
  );
}
