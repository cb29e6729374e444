/*
 * Checks which tick is brightest as the value advances, how the others fade behind it, and the
 * rectangle of a tick.
 */
import { describe, expect, it } from 'vitest';
import { cupertinoTickRect, cupertinoTicks } from './cupertinoTicks';

describe('twelve-tick spinner', () => {
  // At 1/12 the active offset is 1, so tick 11 takes alpha (1 + 11) mod 12 = 0, the brightest. The
  // highlight therefore moves to lower tick numbers, which is clockwise.
  it.each([
    { value: 0, brightest: 0 },
    { value: 1 / 12, brightest: 11 },
    { value: 0.5, brightest: 6 },
    { value: 0.99, brightest: 1 },
  ])('at $value the brightest tick is number $brightest', ({ value, brightest }) => {
    const ticks = cupertinoTicks(value);
    expect(ticks.findIndex((t) => t.alpha === 147)).toBe(brightest);
  });

  it('the bright tick is trailed against the clock by five fading ones, the rest at 47', () => {
    const ticks = cupertinoTicks(0);
    expect(ticks.map((t) => t.alpha)).toEqual([147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47]);
    expect(ticks[1].rotation).toBeCloseTo(-Math.PI / 6, 9);
  });

  it('a tick of the radius-20 spinner runs from −20 to −10 and from −2 to 2, with corners of 2', () => {
    expect(cupertinoTickRect(20)).toEqual({ x: -20, y: -2, width: 10, height: 4, corner: 2 });
  });
});
