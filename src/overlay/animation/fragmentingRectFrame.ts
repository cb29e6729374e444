/** Side of one of the nine squares; the grid is three of them across. */
export const FRAGMENT_SIDE = 15;
const PULSE = 0.6;
const HALF_PULSE = 0.3;
/** 1 / 0.3 as the figure computes it. */
const INVERSE_HALF_PULSE = 3.3333333333333335;

export interface FragmentSquare {
  column: number;
  row: number;
  left: number;
  top: number;
  scale: number;
}

/**
 * The scale of square (i, j) for the controller's value v (0 to 1): its pulse starts at 0.1·(i + j), shrinks it
 * to nothing 0.3 later and grows it back by 0.6; outside its pulse it is at full size.
 */
export function fragmentScale(i: number, j: number, v: number): number {
  const s = 0.1 * (i + j);
  if (v > s && v < s + PULSE) return Math.abs(v - s - HALF_PULSE) * INVERSE_HALF_PULSE;
  return 1;
}

/** The nine squares of one frame, column by column. */
export function fragmentingRectFrame(v: number): FragmentSquare[] {
  const squares: FragmentSquare[] = [];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      squares.push({
        column: i,
        row: j,
        left: FRAGMENT_SIDE * i,
        top: FRAGMENT_SIDE * j,
        scale: fragmentScale(i, j, v),
      });
    }
  }
  return squares;
}
