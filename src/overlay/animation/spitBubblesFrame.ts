import { type BubbleNeck, bubbleNeck } from './bubbleNeck';
import type { Point } from './hourglassFrame';

const SMALL_RADIUS = 7.5;

export interface SpitBubblesShape {
  centre: Point;
  bigRadius: number;
  small: Point;
  smallRadius: number;
  /** How far the small bubble's edge is from the big one's (0 while they overlap). */
  gap: number;
  neck: BubbleNeck;
}

/**
 * The bubbles on a w × h canvas for the tweened value u (null: no value, drawn as if the bubble stood 50 away)
 * and the big radius R: the small bubble leaves straight up (in the painter's own frame) 200u from the centre.
 */
export function spitBubblesShape(w: number, h: number, u: number | null, R: number): SpitBubblesShape {
  const cx = w / 2;
  const cy = h / 2;
  const H = u === null ? 50 : 200 * u;
  const small: Point = [cx, cy - H - SMALL_RADIUS];
  const distance = Math.sqrt((small[0] - cx) ** 2 + (small[1] - cy) ** 2);
  const gap = Math.max(0, distance - R - SMALL_RADIUS);
  const neck = bubbleNeck([cx, cy], R, small, SMALL_RADIUS, gap);
  return { centre: [cx, cy], bigRadius: R, small, smallRadius: SMALL_RADIUS, gap, neck };
}
