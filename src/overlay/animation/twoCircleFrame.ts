import { kIndicatorWhite } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';
import type { FilledCircle } from './FilledCircles';

/**
 * The two orbiting circles for the controller's value v (0 to 1) and the figure's size s: on a circle of radius
 * s/4 about (s/2, s/2), a quarter turn apart; the first swells to full size at v = 0.5 while the second shrinks.
 */
export function twoCircleFrame(v: number, color: Color | null | undefined, size: number): [FilledCircle, FilledCircle] {
  const r = size / 4;
  const cx = 2 * r;
  const cy = 2 * r;
  const c = v <= 0.5 ? 2 * v : 2 * (1 - v);
  const paint = color ?? kIndicatorWhite;
  const theta = 2 * Math.PI * v;
  const theta2 = 2 * Math.PI * (v + 0.25);
  return [
    { x: cx + r * Math.sin(theta), y: cy - r * Math.cos(theta), radius: r * c, color: paint },
    { x: cx + r * Math.sin(theta2), y: cy - r * Math.cos(theta2), radius: r * (1 - c), color: paint },
  ];
}
