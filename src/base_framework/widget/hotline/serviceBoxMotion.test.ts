import { describe, expect, it } from 'vitest';
import { dragServiceBox, slideTarget } from './serviceBoxMotion';

const screen = { scale: (n: number) => n, screenWidth: 375, safeContainerHeight: 611 };
const at = { left: 100, bottom: 100 };

describe('dragServiceBox', () => {
  it.each([
    ['inside the bounds', 10, -10, { left: 110, bottom: 110 }],
    ['the left edge at 0', -100, 0, null],
    ['within 50 of the right edge', 225, 0, null],
    ['just inside the right bound', 224, 0, { left: 324, bottom: 100 }],
    ['10 below the start height', 0, 94, null],
    ['the bottom at the body height less 82', 0, -429, null],
    ['one axis out of bounds stops both', 10, 200, null],
  ])('%s', (_case, dx, dy, expected) => {
    expect(dragServiceBox(at, dx, dy, 16, screen)).toEqual(expected);
  });
});

describe('slideTarget', () => {
  it.each([
    [188, 375 - 16 - 115],
    [187.5, 16 + 26],
    [20, 16 + 26],
  ])('a finger lifted at %d goes to %d', (x, left) => {
    expect(slideTarget(x, screen)).toBe(left);
  });
});
