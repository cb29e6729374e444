import { kIndicatorWhite } from '@/overlay/overlayPalette';
import { type Color, withAlpha } from '@/toolkit/color';
import { IDENTITY4, type Matrix4, perspectiveMatrix, rotatedX, rotatedY } from './matrix4';

export const FOLD_PERSPECTIVE = 0.007;

type Four<T> = readonly [T, T, T, T];

/** What the frames of the folding squares share and carry from one frame to the next. */
export interface FoldingRectRecord {
  top: Four<Matrix4>;
  bottom: Four<Matrix4>;
  topWidths: Four<number>;
  bottomWidths: Four<number>;
}

/** The point of a square it turns about: the middle of one of its edges. */
export type FoldEdge = 'right' | 'bottom' | 'left' | 'top';

export interface FoldSquare {
  left: number;
  top: number;
  side: number;
  edge: FoldEdge;
  matrix: Matrix4;
  color: Color;
  layer: 'bottom' | 'top';
}

/** The record at the start: every top matrix the perspective 0.007, every bottom one the identity, all sides S. */
export function foldingRectRecord(side: number): FoldingRectRecord {
  const p = perspectiveMatrix(FOLD_PERSPECTIVE);
  return {
    top: [p, p, p, p],
    bottom: [IDENTITY4, IDENTITY4, IDENTITY4, IDENTITY4],
    topWidths: [side, side, side, side],
    bottomWidths: [side, side, side, side],
  };
}

/** The active square for the controller's value: 1, 2 and 3 still belong to the phase below them. */
export function foldPhase(v: number): 0 | 1 | 2 | 3 {
  if (v <= 1) return 0;
  if (v <= 2) return 1;
  if (v <= 3) return 2;
  return 3;
}

const four = <T>(a: readonly T[]): Four<T> => [a[0], a[1], a[2], a[3]];

const PLACES: Four<{ left: 0 | 1; top: 0 | 1; edge: FoldEdge }> = [
  { left: 0, top: 0, edge: 'right' },
  { left: 1, top: 0, edge: 'bottom' },
  { left: 1, top: 1, edge: 'left' },
  { left: 0, top: 1, edge: 'top' },
];

/**
 * One frame for the controller's value v (0 to 4): the record updated for the phase of v, and the eight squares
 * from bottom to top (bottom squares 0 to 3, then top squares 0 to 3). `folding` true folds the block away, false
 * builds it up. The active top square is drawn fully opaque; no colour draws white.
 */
export function foldingRectFrame(
  record: FoldingRectRecord,
  v: number,
  folding: boolean,
  side: number,
  color: Color | null | undefined,
): { record: FoldingRectRecord; squares: FoldSquare[] } {
  const top = [...record.top];
  const w = [...record.topWidths];
  const b: number[] = [0, 0, 0, 0];
  const fresh = () => perspectiveMatrix(FOLD_PERSPECTIVE);
  const phase = foldPhase(v);
  const S = side;
  switch (phase) {
    case 0:
      top[0] = rotatedY(fresh(), -v * Math.PI);
      top[3] = fresh();
      break;
    case 1:
      top[0] = fresh();
      top[1] = rotatedX(fresh(), (v - 1) * Math.PI);
      break;
    case 2:
      top[1] = fresh();
      top[2] = rotatedY(fresh(), (v - 2) * Math.PI);
      break;
    case 3:
      top[2] = fresh();
      if (folding) top[3] = rotatedX(fresh(), -(v - 3) * Math.PI);
      break;
  }
  // Folding away empties the square before the active one (square 3 comes back at the start of a run);
  // building up shows the active square and the one before it, with a bottom copy of the active one.
  const before = (phase + 3) % 4;
  if (folding) {
    w[phase === 0 ? 3 : before] = phase === 0 ? S : 0;
  } else {
    if (phase === 0) w[3] = 0;
    else w[before] = S;
    w[phase] = S;
    b[phase] = S;
  }
  const next: FoldingRectRecord = { top: four(top), bottom: record.bottom, topWidths: four(w), bottomWidths: four(b) };
  const c = color ?? kIndicatorWhite;
  const squares: FoldSquare[] = [];
  for (const layer of ['bottom', 'top'] as const) {
    PLACES.forEach((place, k) => {
      squares.push({
        left: place.left * S,
        top: place.top * S,
        side: layer === 'top' ? next.topWidths[k] : next.bottomWidths[k],
        edge: place.edge,
        matrix: layer === 'top' ? next.top[k] : next.bottom[k],
        color: layer === 'top' && k === phase ? withAlpha(c, 255) : c,
        layer,
      });
    });
  }
  return { record: next, squares };
}
