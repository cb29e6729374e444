export type Point = readonly [number, number];

/** The fill f (0: all sand above, 1: all below) and the turn angle θ of the hourglass for the controller's value v. */
export function hourglassPhase(v: number): { fill: number; angle: number } {
  if (v < 1) return { fill: v, angle: 0 };
  if (v < 1.2) return { fill: 1, angle: Math.PI * Math.sin((v - 1) * 5 * (Math.PI / 2)) };
  if (v < 2.2) return { fill: v - 1.2, angle: 0 };
  return { fill: 0, angle: Math.PI * Math.sin((v - 2.2) * 5 * (Math.PI / 2)) };
}

export interface HourglassShapes {
  /** The top bar, the bottom bar and the two crossing sides. */
  frame: readonly [Point, Point][];
  upperSand: readonly Point[];
  /** The falling stream and the lower sand; absent while the upper chamber is full. */
  stream: [Point, Point] | null;
  lowerSand: readonly Point[] | null;
}

/** The lines and sand triangles of a w × w hourglass with the fill f. */
export function hourglassShapes(w: number, f: number): HourglassShapes {
  const a = (w * f) / 2;
  const c = w / 2;
  const frame: [Point, Point][] = [
    [
      [0, 0],
      [w, 0],
    ],
    [
      [0, w],
      [w, w],
    ],
    [
      [0, 0],
      [w, w],
    ],
    [
      [w, 0],
      [0, w],
    ],
  ];
  const upperSand: Point[] = [
    [a, a],
    [c, c],
    [w - a, a],
  ];
  if (!(f > 0)) return { frame, upperSand, stream: null, lowerSand: null };
  return {
    frame,
    upperSand,
    stream: [
      [c, c],
      [c, w],
    ],
    lowerSand: [
      [c, w - (f * w) / 2],
      [c - c * f, w],
      [c + c * f, w],
    ],
  };
}
