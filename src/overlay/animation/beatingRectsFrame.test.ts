/*
 * Checks the five bar heights at moments when each bar is resting, halfway or at its peak.
 */
import { describe, expect, it } from 'vitest';
import { beatingRectHeights } from './beatingRectsFrame';

describe('beating bars', () => {
  // At 0.19 bar 0 peaks at 20 + 30 = 50, while bar 1, starting 0.095 later, is halfway at 35.
  it.each([
    { v: 0, heights: [20, 20, 20, 20, 20] },
    { v: 0.095, heights: [35, 20, 20, 20, 20] },
    { v: 0.19, heights: [50, 35, 20, 20, 20] },
    { v: 0.38, heights: [20, 35, 50, 35, 20] },
    { v: 0.57, heights: [20, 20, 20, 35, 50] },
    { v: 0.76, heights: [20, 20, 20, 20, 20] },
    { v: 0.99, heights: [20, 20, 20, 20, 20] },
  ])('v = $v gives $heights', ({ v, heights }) => {
    expect(beatingRectHeights(v).map((h) => Number(h.toFixed(6)))).toEqual(heights);
  });
});
