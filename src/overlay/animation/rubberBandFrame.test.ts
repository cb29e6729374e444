/*
 * Checks the geometry of the rubber band, its ball and its two tilted squares at the start, middle
 * and end of their range, against coordinates worked out by hand or from the same tangent.
 */
import { describe, expect, it } from 'vitest';
import { rubberBandShape, rubberBandTilts } from './rubberBandFrame';

const fixed = (n: number) => Number(n.toFixed(3)) + 0;

describe('rubber band in its 100 × 80 box', () => {
  it.each([
    { u: 0, y0: 25, control: 2, ball: -33 },
    {
      u: 0.5,
      y0: fixed(25 + 10 * Math.tan(Math.PI / 10)),
      control: fixed(25 + 10 * Math.tan(Math.PI / 10) + 2),
      ball: fixed(25 + 10 * Math.tan(Math.PI / 10) - 23),
    },
    { u: 1, y0: 32.265, control: 59.265, ball: 44.265 },
  ])(
    'at u = $u the band hangs from y $y0 with its control point at $control, the ball at $ball',
    ({ u, y0, control, ball }) => {
      // At u = 0 the control point is 25 − 23 = 2 and the ball 2 − 35 = −33, above the box. The
      // ends stay 14.142 from either side, which is 2 · 10 · sin 45°.
      const shape = rubberBandShape(u, 100);
      expect([shape.from.x, shape.from.y, shape.to.x, shape.to.y].map(fixed)).toEqual([85.858, y0, 14.142, y0]);
      expect([shape.control.x, fixed(shape.control.y)]).toEqual([50, control]);
      expect([shape.ball.x, fixed(shape.ball.y), shape.ball.radius]).toEqual([50, ball, 10]);
    },
  );

  it.each([
    { v: 0, left: -45, right: 45 },
    { v: 0.5, left: -33.75, right: 33.75 },
    { v: 1, left: -22.5, right: 22.5 },
  ])('at v = $v the squares are tilted by $left° and $right°', ({ v, left, right }) => {
    // Half way, the left tilt is 22.5° · 0.5 − 45° = −33.75°.
    const t = rubberBandTilts(v);
    expect([fixed((t.left * 180) / Math.PI), fixed((t.right * 180) / Math.PI)]).toEqual([left, right]);
  });
});
