import { kIndicatorLightBlue } from '@/overlay/overlayPalette';
import { cssRgba } from '@/toolkit/color';
import { drawableRadius } from './drawableRadius';
import { OvalClippedSvg } from './OvalClippedSvg';
import { spitBubblesShape } from './spitBubblesFrame';

const PAINT = cssRgba(kIndicatorLightBlue);

interface EasySpitBubblesPainterProps {
  width: number;
  height: number;
  /** Radius of the large bubble. */
  radius: number;
  /** The tweened value; null draws the small bubble 50 away. */
  value: number | null;
}

/** A large bubble and a small one budding from it, joined by a neck until it breaks; clipped to a circle. */
export function EasySpitBubblesPainter({ width, height, radius, value }: EasySpitBubblesPainterProps) {
  const shape = spitBubblesShape(width, height, value, radius);
  const big = drawableRadius(shape.bigRadius);
  return (
    <OvalClippedSvg width={width} height={height}>
      {big === null ? null : <circle cx={shape.centre[0]} cy={shape.centre[1]} r={big} fill={PAINT} />}
      <circle data-part="small" cx={shape.small[0]} cy={shape.small[1]} r={shape.smallRadius} fill={PAINT} />
      {big === null || shape.neck.path === null ? null : <path data-part="neck" d={shape.neck.path} fill={PAINT} />}
    </OvalClippedSvg>
  );
}
