/*
 * Checks the opacity draws, the redraw rule and the grid of the flashing circles. Scripted or
 * seeded random sources make each draw predictable, and states are passed back into
 * flashCirclesFrame by hand, since it keeps nothing itself between calls.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from '@/toolkit/color';
import { FLASH_CIRCLES_START, flashCirclesFrame, flashOpacity } from './flashCirclesFrame';
import { type RandomSource, seededRandom } from './randomSource';

/** A generator that answers the given numbers in turn. */
function drawing(...numbers: number[]): RandomSource {
  // The index lives in the closure and wraps round, so three numbers serve nine circles in a
  // repeating pattern. The bound passed to nextInt is ignored.
  let i = 0;
  return { nextInt: () => numbers[i++ % numbers.length] };
}

const alphas = (state: { circles: readonly { color: number }[] }) => state.circles.map((c) => alphaOf(c.color));

describe('flashing circles', () => {
  it.each([
    [0, 51],
    [1, 51],
    [2, 51],
    [3, 77],
    [4, 102],
    [5, 128],
    [6, 153],
    [7, 179],
    [8, 204],
    [9, 230],
  ])('a draw of %s gives alpha %s', (n, alpha) => {
    const state = flashCirclesFrame(FLASH_CIRCLES_START, 0, 0xffff4081, 10, drawing(n));
    // Draws 0 to 2 share the floor of 0.2, hence 51. A draw of 3 gives 0.3 · 255 = 76.5, which
    // rounds up to 77.
    expect(alphas(state)).toEqual(Array(9).fill(alpha));
    expect(Math.round(flashOpacity(n) * 255)).toBe(alpha);
  });

  it('with a seeded generator the opacities are the same on every run', () => {
    const run = () => alphas(flashCirclesFrame(FLASH_CIRCLES_START, 0.1, 0xffff4081, 10, seededRandom(2024)));
    const first = run();
    expect(run()).toEqual(first);
    expect(first.every((a) => [51, 77, 102, 128, 153, 179, 204, 230].includes(a))).toBe(true);
    // More than one alpha among the nine shows that each circle makes its own draw.
    expect(new Set(first).size).toBeGreaterThan(1);
  });

  it('draws again only when the integer part changes; the colour keeps its own red, green and blue', () => {
    const first = flashCirclesFrame(FLASH_CIRCLES_START, 0.2, 0xffff4081, 10, drawing(0, 3, 9));
    expect(first.lastStep).toBe(0);
    expect(first.circles.map((c) => c.color)).toEqual(Array(3).fill([0x33ff4081, 0x4dff4081, 0xe6ff4081]).flat());
    const same = flashCirclesFrame(first, 0.99, 0xffff4081, 10, drawing(9));
    // Identity, not just equality: floor(0.99) is still 0, so the very same state object comes
    // back and the generator is not asked.
    expect(same).toBe(first);
    const next = flashCirclesFrame(first, 1, 0xffff4081, 10, drawing(9));
    expect([next.lastStep, ...alphas(next)]).toEqual([1, ...Array(9).fill(230)]);
  });

  it('a grid emptied by a rebuild stays empty until the next integer step', () => {
    // With lastStep 1 kept, 1.5 counts as already drawn and the empty list is returned; 2 is a new
    // step and fills it.
    const rebuilt = { lastStep: 1, circles: [] };
    expect(flashCirclesFrame(rebuilt, 1.5, 0xffff4081, 10, drawing(5)).circles).toEqual([]);
    expect(flashCirclesFrame(rebuilt, 2, 0xffff4081, 10, drawing(5)).circles).toHaveLength(9);
  });

  it('places three rows of three circles of diameter 2r, 3r apart', () => {
    const { circles } = flashCirclesFrame(FLASH_CIRCLES_START, 0, 0xffff4081, 10, drawing(5));
    expect(circles.map((c) => [c.left, c.top, c.diameter])).toEqual([
      [0, 0, 20],
      [30, 0, 20],
      [60, 0, 20],
      [0, 30, 20],
      [30, 30, 20],
      [60, 30, 20],
      [0, 60, 20],
      [30, 60, 20],
      [60, 60, 20],
    ]);
  });
});
