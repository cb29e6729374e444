/*
 * Checks the dot geometry of the three rotating-circle forms and the counters behind the row form.
 * The plain and deformed forms place dots from the angle θ, while the row form ignores θ and takes
 * its radii from three counters. Those counters are module state, so most cases pass their own
 * values, and the last test measures a change instead of an absolute size.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceRowCounters,
  plainDotAlpha,
  rotatingCirclesAngle,
  rotatingCirclesDots,
  rowCounters,
  stepRowCounter,
} from './rotatingCirclesFrame';

const round = (n: number) => Number(n.toFixed(2));

describe('rotating circles, plain and deformed forms', () => {
  it('plain form at θ = 0: an invisible first dot at (0, 18) and the opaque last one at angle 6π/5', () => {
    const dots = rotatingCirclesDots(0, 40, 40, 0xffffffff, 'plain');
    expect(dots).toHaveLength(7);
    // A width of 40 gives a circle radius of 20 - 2 = 18. The unsigned shift by 24 takes the alpha
    // out of the colour's top byte.
    expect([round(dots[0].x), round(dots[0].y), dots[0].color >>> 24]).toEqual([0, 18, 0]);
    expect([round(dots[6].x), round(dots[6].y), dots[6].color >>> 24]).toEqual([32.56, 28.58, 255]);
    expect(dots.every((d) => d.radius === 5)).toBe(true);
  });

  it('plain form fades the tail with the alphas 0, 43, 85, 128, 170, 212, 255', () => {
    // Halves round up, so 42.5 gives 43 and 127.5 gives 128. Dot 5 gives 212 because 5 × (1/6)
    // falls just short of 5/6 in floating point; computing 255 × 5 / 6 instead would give 213.
    expect([0, 1, 2, 3, 4, 5, 6].map(plainDotAlpha)).toEqual([0, 43, 85, 128, 170, 212, 255]);
  });

  it('deformed form: eight dots with the radii 1, 2, 3, 5, 4, 3, 2, 1 in the given colour', () => {
    const dots = rotatingCirclesDots(0, 40, 40, 0xff015ed4, 'deformed');
    expect(dots.map((d) => d.radius)).toEqual([1, 2, 3, 5, 4, 3, 2, 1]);
    expect(new Set(dots.map((d) => d.color))).toEqual(new Set([0xff015ed4]));
  });

  it.each([
    { value: 0.5, x: 18, y: 0 },
    { value: 1, x: 36, y: 18 },
    { value: 1.5, x: 18, y: 36 },
  ])('the leading dot 0 runs clockwise: value $value puts it at ($x, $y)', ({ value, x, y }) => {
    // Value 0.5 is an angle of π/2, so x = 18 × (1 - 0) = 18 and y = 18 × (1 - 1) = 0.
    const [first] = rotatingCirclesDots(rotatingCirclesAngle(value), 40, 40, 0xffffffff, 'plain');
    expect([round(first.x), round(first.y)]).toEqual([x, y]);
  });

  it('takes the light blue accent when no colour reaches the painter', () => {
    expect(rotatingCirclesDots(0, 40, 40, undefined, 'deformed')[0].color).toBe(0xff40c4ff);
  });
});

describe('rotating circles, row form', () => {
  // The new size decides the direction of the next step: 390 + 10 reaches 400 and turns, while 0
  // counts as not below zero, so a shrinking counter goes on to -10 first.
  it.each([
    { name: 'grows by the step', before: { size: 200, add: true }, after: { size: 210, add: true } },
    { name: 'turns at the ceiling', before: { size: 390, add: true }, after: { size: 400, add: false } },
    { name: 'shrinks by the step', before: { size: 400, add: false }, after: { size: 390, add: false } },
    { name: 'turns below zero', before: { size: 0, add: false }, after: { size: -10, add: true } },
    { name: 'comes back to zero', before: { size: -10, add: true }, after: { size: 0, add: true } },
  ])('a counter $name', ({ before, after }) => {
    expect(stepRowCounter(before)).toEqual(after);
  });

  it('draws three dots on the middle line at (0, 20), (20, 20), (40, 20), radius 7 × counter / 400', () => {
    // Passing the counters replaces the default, which reads the shared ones. A negative counter
    // comes through as a negative radius, so leaving that dot out is up to whoever draws it.
    const dots = rotatingCirclesDots(0, 40, 40, 0xffcccccc, 'row', [400, 200, -10]);
    expect(dots.map((d) => [d.x, d.y, d.radius])).toEqual([
      [0, 20, 7],
      [20, 20, 3.5],
      [40, 20, -0.175],
    ]);
  });

  it('the shared counters move one step per painted frame, for every indicator together', () => {
    const before = rowCounters.radSize.size;
    advanceRowCounters();
    advanceRowCounters();
    // The absolute difference holds whether the counter is growing or shrinking; from its initial
    // 200 it goes to 220.
    expect(Math.abs(rowCounters.radSize.size - before)).toBe(20);
  });
});
