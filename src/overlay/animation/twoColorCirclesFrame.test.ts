/*
 * Checks the draw order, placement, shadows and colours of the two balls that swap sides in a box
 * of 90. The frame function takes both the linear and the curved value, so a helper derives the
 * second from the first and the tests only choose v. Matrices are compared after rounding, as the
 * expected ones are composed separately from the same matrix functions.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '@/toolkit/animation/Curves';
import { IDENTITY4, matrixEntry, perspectiveMatrix, rotatedX, scaled, withEntry, withTranslation } from './matrix4';
import { SHADOW_TILT, type TwoColorBall, twoColorCirclesFrame } from './twoColorCirclesFrame';

const R = 15;
const fixed = (n: number) => Number(n.toFixed(6)) + 0;
const rounded = (m: readonly number[]) => m.map(fixed);
const frame = (v: number) => twoColorCirclesFrame(v, Curves.easeInOut.transform(v), R);
/**
 * Looking balls up by name keeps the other checks independent of the draw order, which changes at
 * v = 0.5.
 */
const byName = (balls: TwoColorBall[]) => Object.fromEntries(balls.map((b) => [b.name, b]));
/** Scale and translation of a ball's matrix. */
const placed = (b: TwoColorBall) =>
  [matrixEntry(b.matrix, 0, 0), matrixEntry(b.matrix, 0, 3), matrixEntry(b.matrix, 1, 3)].map(fixed);

describe('two-colour balls (R = 15, box 90)', () => {
  // At v = 0.25 the sine is 1, so A is scaled by 1.25 and B by 0.75, which puts B 15 · (1.25 −
  // 0.75) = 7.5 down. At v = 0 ball B is held at exactly 0 while A already stands at 3.75.
  it.each([
    { v: 0, order: ['ballB', 'ballA', 'shadowA', 'shadowB'], a: [1, 0, 3.75], b: [1, 0, 0] },
    {
      v: 0.25,
      order: ['ballB', 'ballA', 'shadowA', 'shadowB'],
      a: [1.25, fixed(60 * 2 * Curves.easeInOut.transform(0.25)), 0],
      b: [0.75, fixed(-60 * 2 * Curves.easeInOut.transform(0.25)), 7.5],
    },
    // The curved value is 0.5: the balls have swapped sides and B is drawn over A.
    { v: 0.5, order: ['ballA', 'ballB', 'shadowA', 'shadowB'], a: [1, 60, 3.75], b: [1, -60, 3.75] },
    {
      v: 0.75,
      order: ['ballA', 'ballB', 'shadowA', 'shadowB'],
      a: [0.75, fixed(60 * 2 * (1 - Curves.easeInOut.transform(0.75))), 7.5],
      b: [1.25, fixed(-60 * 2 * (1 - Curves.easeInOut.transform(0.75))), 0],
    },
  ])('at v = $v', ({ v, order, a, b }) => {
    const balls = frame(v);
    expect(balls.map((x) => x.name)).toEqual(order);
    const { ballA, ballB } = byName(balls);
    expect(placed(ballA)).toEqual(a);
    expect(placed(ballB)).toEqual(b);
  });

  it('shadows: 4R down, mirrored in height, tilted by 81°; the right one with a perspective of 0.001', () => {
    const { shadowA, shadowB, ballA, ballB } = byName(frame(0));
    expect([ballA.side, ballA.top, ballB.side, shadowA.top, shadowB.side]).toEqual(['left', 0, 'right', 60, 'right']);
    // Shadow A moves by the opposite of its ball's y, hence −3.75, and gets no perspective entry.
    expect(rounded(shadowA.matrix)).toEqual(rounded(rotatedX(withTranslation(IDENTITY4, 0, -3.75), SHADOW_TILT)));
    // At v = 0 shadow B has no translation and a scale of 1, so only the perspective and the tilt
    // are left.
    expect(rounded(shadowB.matrix)).toEqual(rounded(rotatedX(perspectiveMatrix(0.001), SHADOW_TILT)));
    // A second moment is needed because at v = 0 the scale of 1 would hide whether the perspective
    // entry is scaled.
    const later = byName(frame(0.25)).shadowB;
    // Translation, then the scale, then the perspective entry written as it is (not scaled), then the tilt.
    const moved = scaled(withTranslation(IDENTITY4, -120 * Curves.easeInOut.transform(0.25), -7.5), 0.75);
    const expected = rotatedX(withEntry(moved, 3, 2, 0.001), SHADOW_TILT);
    expect(rounded(later.matrix)).toEqual(rounded(expected));
  });

  it('blue, red and a half-transparent grey', () => {
    const { ballA, ballB, shadowA, shadowB } = byName(frame(0.1));
    // The leading byte is the alpha: 0x7f is 127 of 255, just under half.
    expect([ballA.color, ballB.color, shadowA.color, shadowB.color]).toEqual([
      0xff3598c0, 0xffd1403e, 0x7fd3d3d3, 0x7fd3d3d3,
    ]);
  });
});
