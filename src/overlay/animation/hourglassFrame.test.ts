/*
 * Checks the hourglass in two halves: how the controller's value becomes a fill and a turn angle,
 * and how a fill becomes lines and sand triangles.
 */
import { describe, expect, it } from 'vitest';
import { hourglassPhase, hourglassShapes } from './hourglassFrame';

describe('hourglass', () => {
  it.each([
    { v: 0, fill: 0, angle: 0 },
    { v: 0.5, fill: 0.5, angle: 0 },
    { v: 0.999, fill: 0.999, angle: 0 },
    { v: 1, fill: 1, angle: 0 },
    { v: 1.1, fill: 1, angle: Math.PI * Math.SQRT1_2 },
    { v: 1.2, fill: 0, angle: 0 },
    { v: 1.7, fill: 0.5, angle: 0 },
    { v: 2.199, fill: 0.999, angle: 0 },
    { v: 2.2, fill: 0, angle: 0 },
    { v: 2.3, fill: 0, angle: Math.PI * Math.SQRT1_2 },
    { v: 2.4, fill: 0, angle: Math.PI },
  ])('v = $v: fill $fill, turned by $angle', ({ v, fill, angle }) => {
    // At v = 1.1 the turn is halfway in time: sin(0.1 · 5 · π/2) = √½, so the angle is already
    // about 0.71π. At 1.2 fill and angle both restart at 0, because an upright hourglass with its
    // sand above replaces the one turned over.
    const phase = hourglassPhase(v);
    expect(phase.fill).toBeCloseTo(fill, 10);
    expect(phase.angle).toBeCloseTo(angle, 10);
  });

  it.each([
    {
      f: 0,
      upper: [
        [0, 0],
        [30, 30],
        [60, 0],
      ],
      stream: null,
      lower: null,
    },
    {
      f: 0.5,
      upper: [
        [15, 15],
        [30, 30],
        [45, 15],
      ],
      stream: [
        [30, 30],
        [30, 60],
      ],
      lower: [
        [30, 45],
        [15, 60],
        [45, 60],
      ],
    },
    {
      f: 1,
      upper: [
        [30, 30],
        [30, 30],
        [30, 30],
      ],
      stream: [
        [30, 30],
        [30, 60],
      ],
      lower: [
        [30, 30],
        [0, 60],
        [60, 60],
      ],
    },
  ])('fill $f on 60 × 60: upper sand $upper, stream $stream, lower sand $lower', ({ f, upper, stream, lower }) => {
    // For fill 0.5 the sand has sunk by 60 · 0.5 / 2 = 15, which gives the upper corners at 15 and
    // 45 and the lower tip at 60 − 15 = 45. At fill 1 the upper triangle collapses to the centre
    // point.
    const shapes = hourglassShapes(60, f);
    expect(shapes.upperSand).toEqual(upper);
    expect(shapes.stream).toEqual(stream);
    expect(shapes.lowerSand).toEqual(lower);
    expect(shapes.frame).toEqual([
      [
        [0, 0],
        [60, 0],
      ],
      [
        [0, 60],
        [60, 60],
      ],
      [
        [0, 0],
        [60, 60],
      ],
      [
        [60, 0],
        [0, 60],
      ],
    ]);
  });
});
