/*
 * Checks both radii at the ends and the middle of the swing, and the single-circle mode.
 */
import { describe, expect, it } from 'vitest';
import { beattingCircleRadii } from './beattingCirclesFrame';

describe('beating circles', () => {
  // Halfway, sin(π/4) and sin(3π/4) are both about 0.7071, so the circles are equal at 30 · 0.7071
  // ≈ 21.2132.
  it.each([
    { v: 0, isSingle: false, grow: 0, shrink: 30 },
    { v: 0.5, isSingle: false, grow: 21.2132, shrink: 21.2132 },
    { v: 1, isSingle: false, grow: 30, shrink: 0 },
    { v: 1, isSingle: true, grow: 30, shrink: null },
  ])('v = $v, single $isSingle', ({ v, isSingle, grow, shrink }) => {
    const { circleRad, circleRad2 } = beattingCircleRadii(v, 30, isSingle);
    expect(circleRad).toBeCloseTo(grow, 4);
    if (shrink === null) expect(circleRad2).toBeNull();
    else expect(circleRad2).toBeCloseTo(shrink, 4);
  });
});
