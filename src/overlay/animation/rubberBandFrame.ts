/** The box the rubber band stands in. */
export const RUBBER_BAND_BOX = { width: 100, height: 80 } as const;
/** Side of the two tilted squares the band is stretched between. */
export const RUBBER_BAND_SQUARE = 10;
/** Height of the band at rest: 2.5 squares. */
export const RUBBER_BAND_HEIGHT = 2.5 * RUBBER_BAND_SQUARE;
const BALL_DIAMETER = 20;

export interface RubberBandShape {
  /** The band: from `from` to `to`, a cubic curve with both control points at `control`. */
  from: { x: number; y: number };
  to: { x: number; y: number };
  control: { x: number; y: number };
  ball: { x: number; y: number; radius: number };
}

/** The band and the ball on a canvas of width w for the curved value u (0 to 1) and the band height a. */
export function rubberBandShape(u: number, w: number, a = RUBBER_BAND_HEIGHT): RubberBandShape {
  const s = RUBBER_BAND_SQUARE;
  const y0 = a + s * Math.tan(u * (Math.PI / 5));
  const k = 2 * s * Math.sin(Math.PI / 4);
  const m = y0 + 50 * u - 23;
  return {
    from: { x: w - k, y: y0 },
    to: { x: k, y: y0 },
    control: { x: w / 2, y: m },
    ball: { x: w / 2, y: m + 20 * u - 35, radius: BALL_DIAMETER / 2 },
  };
}

/** The tilts (radians, clockwise) of the left and the right square for the controller's linear value v. */
export function rubberBandTilts(v: number): { left: number; right: number } {
  return { left: (v * Math.PI) / 8 - Math.PI / 4, right: Math.PI / 4 - (v * Math.PI) / 8 };
}

/** The counter after a cycle's return to 0: 1, 2, 3, 0, 1, … */
export function nextRubberBandCycle(counter: number): number {
  return (counter + 1) % 4;
}
