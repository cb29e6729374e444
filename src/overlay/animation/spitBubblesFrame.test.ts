/*
 * Checks where the small bubble stands, how wide the gap to the big one is and whether a neck
 * still joins them, as the tweened value grows or is missing.
 */
import { describe, expect, it } from 'vitest';
import { spitBubblesShape } from './spitBubblesFrame';

describe('spit bubbles on 60 × 60 with R = 15', () => {
  // At u = 0.1 the bubble is 20 + 7.5 = 27.5 from the centre, so the gap is 27.5 − 15 − 7.5 = 5.
  // Null counts as a distance of 50 and gives 35.
  it.each([
    { u: 0, small: 22.5, gap: 0, neck: true },
    { u: 0.1, small: 2.5, gap: 5, neck: true },
    { u: 0.13125, small: -3.75, gap: 11.25, neck: true },
    { u: 0.14, small: -5.5, gap: 13, neck: false },
    { u: 0.15, small: -7.5, gap: 15, neck: false },
    { u: null, small: -27.5, gap: 35, neck: false },
  ])('u = $u: the small bubble at y $small, gap $gap', ({ u, small, gap, neck }) => {
    const shape = spitBubblesShape(60, 60, u, 15);
    expect(shape.centre).toEqual([30, 30]);
    expect(shape.small[0]).toBe(30);
    expect(shape.small[1]).toBeCloseTo(small, 10);
    expect(shape.smallRadius).toBe(7.5);
    expect(shape.gap).toBeCloseTo(gap, 10);
    expect(shape.neck.path !== null).toBe(neck);
  });

  it('from u = 0.15 the small bubble lies wholly above the round clip', () => {
    const shape = spitBubblesShape(60, 60, 0.15, 15);
    expect(shape.small[1] + shape.smallRadius).toBeCloseTo(0, 10);
  });

  it('at u = 0 the neck is a blob between the two bubbles, from the big diameter to the small one', () => {
    // The raw gap would be −15 and is clamped to 0. Each side point is midway between the ends of
    // its curve.
    const { neck } = spitBubblesShape(60, 60, 0, 15);
    expect(neck.left).toEqual([18.75, 26.25]);
    expect(neck.right).toEqual([41.25, 26.25]);
    expect(neck.path).toBe(
      'M 15 30 C 18.75 26.25 18.75 26.25 22.5 22.5 L 37.5 22.5 C 41.25 26.25 41.25 26.25 45 30 M 45 30 L 15 30 Z',
    );
  });
});
