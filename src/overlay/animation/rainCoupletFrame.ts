import { type BubbleNeck, bubbleNeck } from './bubbleNeck';
import type { Point } from './hourglassFrame';

/** The stagger of the six drops' phases. */
const STAGGER = Math.PI / 5;

export interface RainDrop {
  /** The drop's stretch, 0 to 1. */
  value: number;
  /** Turn about the drop's centre: π (small dot below) when its sine is positive. */
  angle: number;
}

/** The six drops of a frame for the controller's value v (0 to 1), first drop first. */
export function rainCoupletDrops(v: number): RainDrop[] {
  const b = 2 * Math.PI * v;
  return [0, 1, 2, 3, 4, 5].map((k) => {
    const s = Math.sin(b + k * STAGGER);
    return { value: Math.abs(s), angle: s > 0 ? Math.PI : 0 };
  });
}

export interface RainDropShape {
  centre: Point;
  bigRadius: number;
  small: Point;
  smallRadius: number;
  /** Distance of the two centres. */
  distance: number;
  neck: BubbleNeck;
}

/**
 * One drop on a w × h canvas with the stretch v: a big dot of radius R at the centre and a dot of radius R/2
 * 30v (plus its radius) above it, joined by a neck that narrows as they part.
 */
export function rainDropShape(w: number, h: number, v: number, R = 6): RainDropShape {
  const r = 3;
  const cx = w / 2;
  const cy = h / 2;
  const d = 30 * v;
  const alpha = Math.PI / 2;
  const small: Point = [cx + Math.cos(alpha) * d + r * Math.cos(alpha), cy - Math.sin(alpha) * d - r * Math.sin(alpha)];
  const distance = Math.sqrt((cx - small[0]) ** 2 + (cy - small[1]) ** 2);
  const k = ((distance - R - r) / r) * r;
  const neck = bubbleNeck([cx, cy], R, small, r, Math.max(k, 0));
  return { centre: [cx, cy], bigRadius: R, small, smallRadius: r, distance, neck };
}
