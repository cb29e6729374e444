/*
 * Checks the circle's position and the arcs through one cycle, then the colour order of both
 * phases.
 */
import { describe, expect, it } from 'vitest';
import { creepingBugFrame } from './creepingBugFrame';

const PI = Math.PI;
/**
 * Adding 0 turns −0 into 0, which toEqual would otherwise tell apart.
 */
const fixed = (n: number) => Number(n.toFixed(9)) + 0;

describe('creeping bug on a 60 × 60 canvas', () => {
  // At v = 0.75 the start is π + 0.25 · 2π = 1.5π and each sweep is 0.25 · 2π / 3 = π/6, so the
  // last arc ends at 2π.
  it.each([
    { v: 0, left: 30, start: PI, sweep: 0 },
    { v: 0.25, left: 15, start: PI, sweep: PI / 6 },
    { v: 0.5, left: 0, start: PI, sweep: PI / 3 },
    { v: 0.75, left: -15, start: 1.5 * PI, sweep: PI / 6 },
    { v: 1, left: -30, start: 2 * PI, sweep: 0 },
  ])('at v = $v the circle starts at x = $left and the three arcs follow each other', ({ v, left, start, sweep }) => {
    const { rect, arcs } = creepingBugFrame(v, 0, 60, 60);
    expect([rect.left, rect.top, rect.width, rect.height].map(fixed)).toEqual([left, 0, 60, 60]);
    expect(arcs.map((a) => [fixed(a.start), fixed(a.sweep)])).toEqual(
      [0, 1, 2].map((i) => [fixed(start + i * sweep), fixed(sweep)]),
    );
  });

  it.each([
    { phase: 0, colors: [0xffff9800, 0xffff5252, 0xff03a9f4] },
    { phase: 1, colors: [0xff03a9f4, 0xffff5252, 0xffff9800] },
  ])('phase $phase paints the thirds $colors', ({ phase, colors }) => {
    expect(creepingBugFrame(0.3, phase, 60, 60).arcs.map((a) => a.color)).toEqual(colors);
  });
});
