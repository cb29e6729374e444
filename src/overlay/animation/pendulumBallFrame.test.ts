/*
 * Checks the pendulum's six ball centres in units of the radius, with the four resting balls first
 * and the two swinging ones last.
 */
import { describe, expect, it } from 'vitest';
import { pendulumBallCentres } from './pendulumBallFrame';

const r = 5;
const inR = (p: { x: number; y: number }) => [Number((p.x / r).toFixed(2)), Number((p.y / r).toFixed(2))];

describe('pendulum ball', () => {
  it.each([
    { v: 0, left: [4.38, 1.91], right: [19, 5] },
    { v: 0.25, left: [6.22, 4.16], right: [19, 5] },
    { v: 0.5, left: [9, 5], right: [20.91, 5] },
    { v: 1, left: [9, 5], right: [24, 1.91] },
  ])('v = $v: the left ball at $left r, the right one at $right r', ({ v, left, right }) => {
    // At v = 0.25 the left ball's phase is 0.75 × 0.25 + 0.125 = 0.3125, still below 0.5, so the
    // right ball rests.
    const balls = pendulumBallCentres(v, r);
    expect(balls.slice(0, 4).map(inR)).toEqual([
      [11, 5],
      [13, 5],
      [15, 5],
      [17, 5],
    ]);
    expect(inR(balls[4])).toEqual(left);
    expect(inR(balls[5])).toEqual(right);
  });
});
