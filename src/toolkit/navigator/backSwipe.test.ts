/*
 * Checks the release decision of a back swipe on both sides of its two thresholds.
 */
import { describe, expect, it } from 'vitest';
import { backSwipeShouldPop } from './backSwipe';

describe('backSwipeShouldPop', () => {
  // On 375 px, 0.1 px/ms is 0.27 widths per second, so distance decides; 0.5 is 1.33, a fling;
  // 0.374 is 0.997, just short.
  it.each<[string, number, number, number, boolean]>([
    ['slow, past half the width', 200, 375, 0.1, true],
    ['slow, short of half the width', 150, 375, 0.1, false],
    ['slow, exactly half', 187.5, 375, 0, false],
    ['fast fling to the right, short drag', 40, 375, 0.5, true],
    ['fast fling back to the left, long drag', 300, 375, -0.5, false],
    ['just under one width per second decides by distance', 100, 375, 0.374, false],
    ['no measured width never pops', 300, 0, 5, false],
  ])('%s', (_, drag, width, velocity, expected) => {
    expect(backSwipeShouldPop(drag, width, velocity)).toBe(expected);
  });
});
