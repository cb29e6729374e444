/*
 * Checks the rain animation in two stages: the stretch and turn of the six staggered drops, then
 * the geometry of one drop for a given stretch. The drop tests use a 25 × 80 canvas, so the big
 * dot's centre is (12.5, 40), and they follow the small dot away from it until the neck
 * disappears.
 */
import { describe, expect, it } from 'vitest';
import { rainCoupletDrops, rainDropShape } from './rainCoupletFrame';

describe('rain drops', () => {
  // At v = 0 the last drop's phase is π, whose floating-point sine is a tiny positive number: its
  // stretch rounds to 0, yet it counts as turned, unlike the first drop with a sine of exactly 0.
  it.each([
    { v: 0, values: [0, 0.5878, 0.9511, 0.9511, 0.5878, 0], turned: [false, true, true, true, true, true] },
    { v: 0.25, values: [1, 0.809, 0.309, 0.309, 0.809, 1], turned: [true, true, true, false, false, false] },
    { v: 0.75, values: [1, 0.809, 0.309, 0.309, 0.809, 1], turned: [false, false, false, true, true, true] },
  ])('at v = $v the stretches are $values', ({ v, values, turned }) => {
    const drops = rainCoupletDrops(v);
    expect(drops.map((d) => Number(d.value.toFixed(4)))).toEqual(values);
    expect(drops.map((d) => d.angle === Math.PI)).toEqual(turned);
    expect(drops.every((d) => d.angle === 0 || d.angle === Math.PI)).toBe(true);
  });

  it('a sine of exactly 0 gives an unturned drop with no stretch', () => {
    expect(rainCoupletDrops(0)[0]).toEqual({ value: 0, angle: 0 });
  });

  // The small dot's centre is 30v + 3 above the big one: v = 0.2 gives a distance of 9 and y = 40
  // - 9 = 31.
  it.each([
    { v: 0, small: 37, distance: 3, neck: true },
    { v: 0.2, small: 31, distance: 9, neck: true },
    { v: 0.34, small: 26.8, distance: 13.2, neck: true },
    { v: 0.36, small: 26.2, distance: 13.8, neck: false },
    { v: 1, small: 7, distance: 33, neck: false },
  ])(
    'on 25 × 80 with v = $v the small dot is at y $small, $distance from the big one',
    ({ v, small, distance, neck }) => {
      const shape = rainDropShape(25, 80, v);
      expect(shape.centre).toEqual([12.5, 40]);
      expect(shape.small[0]).toBeCloseTo(12.5, 12);
      // The cosine of π/2 is a tiny positive number in floating point, so the dot can never fall
      // left of the middle.
      expect(shape.small[0]).toBeGreaterThanOrEqual(12.5);
      expect(shape.small[1]).toBeCloseTo(small, 10);
      expect(shape.distance).toBeCloseTo(distance, 10);
      expect(shape.neck.path !== null).toBe(neck);
    },
  );

  it('the neck keeps straight sides while the dots are at most 9 apart, and curves in beyond that', () => {
    const close = rainDropShape(25, 80, 0).neck;
    expect(close.left).toEqual([8, 38.5]);
    expect(close.right[0]).toBeCloseTo(17, 12);
    // A stretch of 0.3 puts the centres 12 apart, 3 beyond the sum of the radii 6 + 3, and each
    // side moves in by that 3. At stretch 0 the difference is -6 and is clamped to 0.
    const apart = rainDropShape(25, 80, 0.3).neck;
    expect(apart.left[0]).toBeCloseTo(8 + 3, 10);
    expect(apart.right[0]).toBeCloseTo(17 - 3, 10);
    expect(close.path).toMatch(/^M 6.5 40 C 8 38.5 8 38.5 9.5\d* 37 L 15.5\d* 37 C .* M 18.5 40 L 6.5 40 Z$/);
  });
});
