import { kSwimmingBallBlue, kSwimmingBallGreen } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';
import type { Point } from './hourglassFrame';

export interface RestingBall {
  left: number;
  color: Color;
  /** Scale about the ball's centre. */
  scale: number;
}

export interface SwimmingBallFrame {
  /** The four resting balls, left to right (the stack draws them in the order 0, 3, 2, 1). */
  balls: RestingBall[];
  /** How far the swimmer is moved right. */
  swimmerX: number;
}

/** The stack order of the resting balls, bottom first; the swimmer is drawn on top of them. */
export const RESTING_BALL_ORDER = [0, 3, 2, 1] as const;

/**
 * One frame for the controller's value v (0 to 1), the step k (0 to 2) and the radius r: the swimmer goes from
 * resting place k to k + 1 in the first 66 % of the cycle while ball k grows from nothing; the balls behind it
 * are green.
 */
export function swimmingBallFrame(v: number, k: number, r: number): SwimmingBallFrame {
  const W = 14 * r;
  const inner = (W - 8 * r) / 3 + 2 * r;
  const lefts = [0, inner, W - inner - 2 * r, W - 2 * r];
  const balls = lefts.map((left, i) => ({
    left,
    color: i <= k ? kSwimmingBallGreen : kSwimmingBallBlue,
    scale: i === k ? v : 1,
  }));
  const swimmerX = v < 0.66 ? 4 * r * (v / 0.66) + 4 * r * k : 4 * r + 4 * r * k;
  return { balls, swimmerX };
}

/** The centre x of the swimmer's tail, from the canvas's left edge, for its value v and the tail radius t. */
export function swimmerTailX(v: number, t: number): number {
  if (v < 0.3) return (1 - v / 0.3) * 2 * t - t;
  if (v < 0.6) return -t;
  return ((v - 0.6) / 0.4) * 2 * t - t;
}

export interface SwimmerShape {
  body: { centre: Point; radius: number };
  tail: { centre: Point; radius: number };
  /** The band that joins tail and body. */
  band: Point[];
}

/** The swimmer on a w × h canvas with the body radius r and the value v. */
export function swimmerShape(w: number, h: number, r: number, v: number): SwimmerShape {
  const cx = w / 2;
  const cy = h / 2;
  const t = r / 2;
  const tx = swimmerTailX(v, t);
  return {
    body: { centre: [cx, cy], radius: r },
    tail: { centre: [tx, cy], radius: t },
    band: [
      [tx, cy - t],
      [cx, cy - r],
      [cx, cy + r],
      [tx, cy + t],
    ],
  };
}
