import { kDancingCubeColors } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';

/** The four cube colours, turned by one place at every cycle. */
export const DANCING_CUBE_PALETTE: readonly Color[] = kDancingCubeColors;

export type CubePlace = 'topRight' | 'upperLeft' | 'lowerLeft' | 'bottomRight';

export interface DancingCube {
  color: Color;
  place: CubePlace;
  dx: number;
  dy: number;
  /** Clockwise tilt in radians. */
  tilt: number;
}

const PLACES: readonly CubePlace[] = ['topRight', 'upperLeft', 'lowerLeft', 'bottomRight'];

/** A hop of the phase progress p: 3u to the left and up to 2.2u high, tilting against the clock. */
function hop(p: number, u: number): Pick<DancingCube, 'dx' | 'dy' | 'tilt'> {
  return { dx: -3 * u * p, dy: -2.2 * u * Math.sin(Math.PI * p), tilt: -(Math.PI / 2) * Math.sin(Math.PI * p) };
}

const REST = { dx: 0, dy: 0, tilt: 0 };

/**
 * The cubes of one frame for the controller's value v (0 to 0.9), the colour turn k (0 to 3), the unit u and the
 * stage side W: cube 0 slides right while tilting in the first third, cubes 1, 2 and 3 hop left in the first,
 * second and third third.
 */
export function dancingCubeFrame(v: number, k: number, u: number, stage: number): DancingCube[] {
  const slide = (v / 0.9) * (stage - 2 * u);
  const hopped = { dx: -3 * u, dy: 0, tilt: 0 };
  const a = v <= 0.3 ? v / 0.3 : null;
  const b = v > 0.3 && v <= 0.6 ? (v - 0.3) / 0.3 : null;
  const c = v > 0.6 ? (v - 0.6) / 0.3 : null;
  const moves = [
    { dx: slide, dy: 0, tilt: a === null ? 0 : (Math.PI / 2) * Math.sin(Math.PI * a) },
    a !== null ? hop(a, u) : hopped,
    b !== null ? hop(b, u) : a !== null ? REST : hopped,
    c !== null ? hop(c, u) : REST,
  ];
  return moves.map((move, j) => ({
    ...move,
    color: DANCING_CUBE_PALETTE[(j + k) % 4],
    place: PLACES[j],
  }));
}
