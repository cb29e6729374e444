/*
 * Feeds the guard a list of press times and compares the answers press by press.
 */
import { describe, expect, it } from 'vitest';
import { createRootBackGuard } from './rootBackGuard';

/** Presses the guard at the given moments (ms) and answers whether each press left the app. */
function press(moments: readonly number[]): boolean[] {
  // The guard reads this variable as its clock, so no real time passes; one guard serves the whole
  // list and remembers earlier presses.
  let now = 0;
  const guard = createRootBackGuard(() => now);
  return moments.map((at) => {
    now = at;
    return guard();
  });
}

describe('the root screen back key', () => {
  // In the last row 11500 comes 1500 ms after 10000 and is only recorded; 12300 is 800 ms after
  // that and leaves.
  it.each([
    ['0.8 s apart leave at the second press', [10_000, 10_800], [false, true]],
    ['exactly 1 s apart still leave', [10_000, 11_000], [false, true]],
    [
      '1.5 s apart never leave, each press only records its time',
      [10_000, 11_500, 13_000, 14_500],
      [false, false, false, false],
    ],
    ['a slow press restarts the window for the next one', [10_000, 11_500, 12_300], [false, false, true]],
  ])('two presses %s', (_case, moments, left) => {
    expect(press(moments)).toEqual(left);
  });
});
