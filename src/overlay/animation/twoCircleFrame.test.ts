/*
 * Checks the places, radii and default colour of two circles orbiting a quarter turn apart.
 */
import { describe, expect, it } from 'vitest';
import { twoCircleFrame } from './twoCircleFrame';

const fixed = (n: number) => Number(n.toFixed(6)) + 0;

describe('two orbiting circles (size 45: r = 11.25 about (22.5, 22.5))', () => {
  // At v = 0.25 the first circle has turned 90°, to the right of the centre. The two radii add up
  // to 11.25 in every row.
  it.each([
    { v: 0, first: [22.5, 11.25, 0], second: [33.75, 22.5, 11.25] },
    { v: 0.25, first: [33.75, 22.5, 5.625], second: [22.5, 33.75, 5.625] },
    { v: 0.5, first: [22.5, 33.75, 11.25], second: [11.25, 22.5, 0] },
    { v: 0.75, first: [11.25, 22.5, 5.625], second: [22.5, 11.25, 5.625] },
  ])('at v = $v', ({ v, first, second }) => {
    const circles = twoCircleFrame(v, 0xff015ed4, 45);
    expect(circles.map((c) => [fixed(c.x), fixed(c.y), fixed(c.radius)])).toEqual([first, second]);
  });

  it('draws white without a colour', () => {
    expect(twoCircleFrame(0.3, null, 45).map((c) => c.color)).toEqual([0xffffffff, 0xffffffff]);
  });
});
