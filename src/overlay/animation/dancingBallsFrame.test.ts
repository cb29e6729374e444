/*
 * Checks where the four balls stand and how high they are lifted while the value runs from 0 to
 * 0.9. Positions are compared as place plus offset, since the frame returns the two separately.
 * The last test matches the final frame of one cycle with the first of the next, so the loop can
 * restart without a jump.
 */
import { describe, expect, it } from 'vitest';
import { kDancingBallColors } from '@/overlay/overlayPalette';
import { dancingBallsFrame } from './dancingBallsFrame';

const r = 11;
const W = 121;
const [c0, c1, c2, c3] = kDancingBallColors;
const round = (x: number) => Number(x.toFixed(6)) + 0;
/** Where each ball stands (its place plus its offset), bottom of the stack first. */
const shown = (t: number, n: number) =>
  dancingBallsFrame(t, n, r, W).map((b) => ({ x: round(b.left + b.dx), y: round(b.dy), color: b.color }));

describe('dancing balls', () => {
  it('at the start of a cycle with n = 0 the balls stand at 0, 33, 66 and 99 in the colours c0 to c3', () => {
    expect(shown(0, 0)).toEqual([
      { x: 0, y: 0, color: c0 },
      { x: 33, y: 0, color: c1 },
      { x: 66, y: 0, color: c2 },
      { x: 99, y: 0, color: c3 },
    ]);
  });

  // At 0.15 the rolling ball is at 0.15 / 0.9 · 99 = 16.5, and the first hopper, at 33 − 16.5 =
  // 16.5, is right above it, lifted by 2.2 · 11 = 24.2.
  it.each([
    { t: 0.15, xs: [16.5, 16.5, 66, 99], ys: [0, -24.2, 0, 0] },
    { t: 0.3, xs: [33, 0, 66, 99], ys: [0, 0, 0, 0] },
    { t: 0.45, xs: [49.5, 0, 49.5, 99], ys: [0, 0, -24.2, 0] },
    { t: 0.6, xs: [66, 0, 33, 99], ys: [0, 0, 0, 0] },
    { t: 0.75, xs: [82.5, 0, 33, 82.5], ys: [0, 0, 0, -24.2] },
    { t: 0.9, xs: [99, 0, 33, 66], ys: [0, 0, 0, 0] },
  ])('at t = $t the balls stand at $xs, lifted by $ys', ({ t, xs, ys }) => {
    const balls = shown(t, 0);
    expect(balls.map((b) => b.x)).toEqual(xs);
    expect(balls.map((b) => Number(b.y.toFixed(6)) + 0)).toEqual(ys);
  });

  it('moves at constant speed within a phase: ball 2 is a third of the way after a third of its phase', () => {
    expect(round(dancingBallsFrame(0.1, 0, r, W)[1].dx)).toBe(-11);
    expect(round(dancingBallsFrame(0.2, 0, r, W)[1].dx)).toBe(-22);
  });

  it.each([0, 1, 2, 3])('the end of the cycle with n = %i is the start of the next, with n one higher', (n) => {
    // Balls change index between cycles: the one that rolled to 99 is first in the old frame and
    // last in the new one, so both are sorted by position.
    const byPlace = (balls: ReturnType<typeof shown>) => [...balls].sort((a, b) => a.x - b.x);
    expect(byPlace(shown(0.9, n))).toEqual(byPlace(shown(0, (n + 1) % 4)));
  });
});
