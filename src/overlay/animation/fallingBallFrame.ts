/** Tilt of the shadow about the x axis: 0.45 of a half turn. */
const SHADOW_TILT = 0.45 * Math.PI;
/** The perspective entry (row 3, column 2) of the shadow's matrix. */
const PERSPECTIVE = 0.001;

export interface FallingBallFrame {
  ball: { left: number; top: number };
  /** The shadow's place: its bottom edge lies `bottom` above the bottom of the figure (negative: below it). */
  shadow: { left: number; bottom: number };
  /** The shadow's 4 × 4 matrix about its top-left corner, column by column (the order of CSS `matrix3d`). */
  shadowMatrix: number[];
}

/**
 * The shadow's matrix: the identity with its perspective entry set, rotated about the x axis by the tilt, then
 * scaled by s along all three axes.
 */
export function shadowMatrix(s: number): number[] {
  const c = Math.cos(SHADOW_TILT);
  const sn = Math.sin(SHADOW_TILT);
  // Rows of P · Rx · S, where P is the identity with P[3][2] = PERSPECTIVE.
  const rows = [
    [s, 0, 0, 0],
    [0, c * s, -sn * s, 0],
    [0, sn * s, c * s, 0],
    [0, PERSPECTIVE * sn * s, PERSPECTIVE * c * s, 1],
  ];
  return [0, 1, 2, 3].flatMap((col) => rows.map((row) => row[col]));
}

/**
 * One frame of the falling ball for the controller's value t (0 to 1, linear), its bounce-out value s and the
 * radius r: the ball travels right while it drops and bounces; the shadow below it grows as it comes down.
 */
export function fallingBallFrame(t: number, s: number, r: number): FallingBallFrame {
  const left = 11 * r * t - r;
  return {
    ball: { left, top: 10 * r * s - 2 * r },
    shadow: { left, bottom: -1.5 * r },
    shadowMatrix: shadowMatrix(s),
  };
}
