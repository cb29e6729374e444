/*
 * Checks the wave of shrinking squares that crosses the grid diagonally. Single scales come from
 * fragmentScale, and fragmentingRectFrame is used for the order and position of the squares.
 */
import { describe, expect, it } from 'vitest';
import { fragmentingRectFrame, fragmentScale } from './fragmentingRectFrame';

/** Scales of the grid as rows of columns: grid[j][i] is square (i, j). */
function grid(v: number): number[][] {
  // The outer loop runs over rows, so the printed tables read as the grid looks, although the
  // function takes the column first.
  return [0, 1, 2].map((j) => [0, 1, 2].map((i) => Number(fragmentScale(i, j, v).toFixed(3))));
}

describe('fragmenting squares', () => {
  it.each([
    {
      v: 0,
      scales: [
        [1, 1, 1],
        [1, 1, 1],
        [1, 1, 1],
      ],
    },
    {
      v: 0.3,
      scales: [
        [0, 0.333, 0.667],
        [0.333, 0.667, 1],
        [0.667, 1, 1],
      ],
    },
    {
      v: 0.45,
      scales: [
        [0.5, 0.167, 0.167],
        [0.167, 0.167, 0.5],
        [0.167, 0.5, 0.833],
      ],
    },
    {
      v: 0.95,
      scales: [
        [1, 1, 1],
        [1, 1, 1],
        [1, 1, 0.833],
      ],
    },
  ])('at v = $v', ({ v, scales }) => {
    // For square (1, 1) at v = 0.45 the pulse began at 0.2, so |0.45 − 0.2 − 0.3| / 0.3 gives
    // 0.167. At v = 0 nothing shrinks, as a pulse needs v strictly above its start.
    expect(grid(v)).toEqual(scales);
  });

  it('at v = 0.45 the wave has passed its low point on the first diagonals and not yet on the later ones', () => {
    const later = (i: number, j: number) => fragmentScale(i, j, 0.46) - fragmentScale(i, j, 0.45);
    // The low points lie at 0.3 + 0.1 · (i + j): 0.3 and 0.4 are behind v = 0.45, while 0.5 to 0.7
    // are still ahead.
    expect([later(0, 0), later(1, 0), later(0, 1)].every((d) => d > 0)).toBe(true);
    expect([later(2, 0), later(1, 1), later(0, 2), later(2, 1), later(2, 2)].every((d) => d < 0)).toBe(true);
  });

  it('from 0.9 on only the bottom-right square is below full size, and (i, j) always matches (j, i)', () => {
    for (const v of [0, 0.13, 0.37, 0.61, 0.9, 0.99]) {
      for (let i = 0; i < 3; i++)
        for (let j = 0; j < 3; j++) expect(fragmentScale(i, j, v)).toBe(fragmentScale(j, i, v));
      if (v >= 0.9)
        expect(
          fragmentingRectFrame(v)
            .filter((s) => s.scale < 1)
            .map((s) => [s.column, s.row]),
        ).toEqual([[2, 2]]);
    }
  });

  it('places the nine 15 × 15 squares column by column', () => {
    expect(fragmentingRectFrame(0).map((s) => [s.left, s.top])).toEqual([
      [0, 0],
      [0, 15],
      [0, 30],
      [15, 0],
      [15, 15],
      [15, 30],
      [30, 0],
      [30, 15],
      [30, 30],
    ]);
  });
});
