import type { Point } from './hourglassFrame';

/**
 * The closed outline of the flipping diamond on a w × h canvas for the controller's value v (0 to 2) and its
 * stroke width: below 1 the right side turns over, from 1 on the left side does. The outline's first point is
 * repeated at its end.
 */
export function flipDiamondOutline(v: number, w: number, h: number): { points: Point[]; strokeWidth: number } {
  const p = h / 10;
  const L = h - p;
  let points: Point[];
  if (v < 1) {
    points = [
      [0, p],
      [w, L * v],
      [w, L * (1 - v)],
      [0, h],
    ];
  } else {
    const u = v - 1;
    points = [
      [0, p + L * u],
      [w, L * Math.sin(Math.PI / 2)],
      [w, L * (1 + Math.sin((3 * Math.PI) / 2))],
      [0, h - L * u],
    ];
  }
  return { points: [...points, points[0]], strokeWidth: w / 20 };
}
