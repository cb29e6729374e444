/*
 * Compares whole path strings for a circle centred on (10, 10), so the start point, arc flags and
 * end point are pinned together.
 */
import { describe, expect, it } from 'vitest';
import { arcPath } from './arcPath';

/**
 * Trigonometric residue, such as an x a hair above 10 after a quarter turn, is rounded to three
 * decimals and then prints as plain 10.
 */
const tidy = (d: string) => d.replace(/-?\d+\.\d+(e-?\d+)?/g, (n) => String(Number(Number(n).toFixed(3)) + 0));

describe('arcPath', () => {
  it.each([
    { name: 'a quarter clockwise from the right', start: 0, sweep: Math.PI / 2, d: 'M 40 10 A 30 30 0 0 1 10 40' },
    { name: 'three quarters takes the large arc', start: 0, sweep: 1.5 * Math.PI, d: 'M 40 10 A 30 30 0 1 1 10 -20' },
    {
      name: 'a negative sweep turns against the clock',
      start: 0,
      sweep: -Math.PI / 2,
      d: 'M 40 10 A 30 30 0 0 0 10 -20',
    },
    {
      name: 'a full turn or more is the whole circle',
      start: 0,
      sweep: 2.1 * Math.PI,
      d: 'M 40 10 A 30 30 0 0 1 -20 10 A 30 30 0 0 1 40 10',
    },
    { name: 'a zero sweep draws nothing', start: 1, sweep: 0, d: '' },
  ])('$name', ({ start, sweep, d }) => {
    expect(tidy(arcPath(10, 10, 30, start, sweep))).toBe(d);
  });

  it('draws nothing for a negative radius rather than failing', () => {
    expect(arcPath(10, 10, -1, 0, 1)).toBe('');
  });
});
