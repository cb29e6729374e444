import type { Point } from './hourglassFrame';

export interface BubbleNeck {
  /** The left and the right control point of the neck's two curves. */
  left: Point;
  right: Point;
  /** SVG path data of the neck; null once it has broken (the right control point passed the left one). */
  path: string | null;
}

/**
 * The neck that joins a big dot's horizontal diameter (centre c, radius R) to a small dot's (centre m, radius r)
 * with sides that curve inwards by `pull`: each side is a cubic curve with both control points at one point.
 */
export function bubbleNeck(c: Point, R: number, m: Point, r: number, pull: number): BubbleNeck {
  const [cx, cy] = c;
  const [mx, my] = m;
  const midY = (cy + my) / 2;
  const left: Point = [(cx - R + (mx - r)) / 2 + pull, midY];
  const right: Point = [(cx + R + (mx + r)) / 2 - pull, midY];
  if (right[0] < left[0]) return { left, right, path: null };
  const path =
    `M ${cx - R} ${cy} C ${left[0]} ${left[1]} ${left[0]} ${left[1]} ${mx - r} ${my} L ${mx + r} ${my} ` +
    `C ${right[0]} ${right[1]} ${right[0]} ${right[1]} ${cx + R} ${cy} M ${cx + R} ${cy} L ${cx - R} ${cy} Z`;
  return { left, right, path };
}
