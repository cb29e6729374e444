/*
 * Checks the diamond's outline on both sides of v = 1, where the turning side changes from right
 * to left.
 */
import { describe, expect, it } from 'vitest';
import { flipDiamondOutline } from './flipDiamondFrame';

/**
 * Only y needs rounding, because x is 0 or the full width.
 */
const round = (ps: readonly (readonly [number, number])[]) => ps.map(([x, y]) => [x, Number(y.toFixed(6))]);

describe('flip diamond on 30 × 15 (p = 1.5, L = 13.5)', () => {
  it.each([
    {
      v: 0,
      points: [
        [0, 1.5],
        [30, 0],
        [30, 13.5],
        [0, 15],
      ],
    },
    {
      v: 0.5,
      points: [
        [0, 1.5],
        [30, 6.75],
        [30, 6.75],
        [0, 15],
      ],
    },
    {
      v: 0.999,
      points: [
        [0, 1.5],
        [30, 13.4865],
        [30, 0.0135],
        [0, 15],
      ],
    },
    {
      v: 1,
      points: [
        [0, 1.5],
        [30, 13.5],
        [30, 0],
        [0, 15],
      ],
    },
    {
      v: 1.5,
      points: [
        [0, 8.25],
        [30, 13.5],
        [30, 0],
        [0, 8.25],
      ],
    },
    {
      v: 2,
      points: [
        [0, 15],
        [30, 13.5],
        [30, 0],
        [0, 1.5],
      ],
    },
  ])('v = $v: the outline runs through $points and back', ({ v, points }) => {
    // At v = 1.5 the left side is half turned: 1.5 + 13.5 · 0.5 and 15 − 13.5 · 0.5 both give
    // 8.25, so its two corners meet.
    const outline = flipDiamondOutline(v, 30, 15);
    expect(round(outline.points)).toEqual([...points, points[0]]);
    // The stroke comes from the width, 30 / 20, and equals p here only because the canvas is twice
    // as wide as high.
    expect(outline.strokeWidth).toBe(1.5);
  });
});
