/*
 * Checks the falling-ball geometry for a radius of 10. Ball and shadow positions are read straight
 * from fallingBallFrame, while the shadow's matrix is judged by where project sends corners of a
 * 20 × 20 box.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '@/toolkit/animation/Curves';
import { fallingBallFrame, shadowMatrix } from './fallingBallFrame';

const r = 10;

/** Where the matrix (column by column) takes the point (x, y, 0), after the perspective divide. */
function project(m: number[], x: number, y: number): [number, number] {
  // Column-by-column storage puts the bottom row at indices 3, 7 and 15. With y = 0 the divisor
  // stays 1, so the top edge is not foreshortened.
  const w = m[3] * x + m[7] * y + m[15];
  return [(m[0] * x + m[4] * y + m[12]) / w, (m[1] * x + m[5] * y + m[13]) / w];
}

describe('falling ball', () => {
  it.each([
    { t: 0, ball: { left: -10, top: -20 } },
    { t: 0.5, ball: { left: 45, top: 10 * r * Curves.bounceOut.transform(0.5) - 20 } },
    { t: 1, ball: { left: 100, top: 80 } },
  ])('at t = $t the ball stands at $ball; the shadow at its left, 15 below the box', ({ t, ball }) => {
    const frame = fallingBallFrame(t, Curves.bounceOut.transform(t), r);
    expect(frame.ball).toEqual(ball);
    expect(frame.shadow).toEqual({ left: ball.left, bottom: -15 });
  });

  it('the bounce-out value is 0.765625 halfway, so the ball is at top 56.5625 then', () => {
    expect(fallingBallFrame(0.5, Curves.bounceOut.transform(0.5), r).ball.top).toBeCloseTo(56.5625, 10);
  });

  it('the shadow is scaled to nothing at s = 0 and flattened by the tilt at s = 1', () => {
    // Adding 0 turns −0 into 0: the entry −sn · s is −0 at s = 0, and toEqual tells the two apart.
    expect(shadowMatrix(0).map((x) => x + 0)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    const m = shadowMatrix(1);
    const [x, y] = project(m, 20, 20);
    // The 20 × 20 box keeps its width (the near edge) while its height shrinks to about 3.07.
    expect(project(m, 20, 0)).toEqual([20, 0]);
    // Numbers: 20 · 0.15643 = 3.1287, divided by 1.01975, gives 3.068.
    expect(y).toBeCloseTo((20 * Math.cos(0.45 * Math.PI)) / (1 + 0.001 * 20 * Math.sin(0.45 * Math.PI)), 10);
    expect(y).toBeCloseTo(3.068, 3);
    expect(x).toBeCloseTo(20 / (1 + 0.02 * Math.sin(0.45 * Math.PI)), 10);
  });

  it('the shadow grows with s: half the scale gives half the width', () => {
    expect(project(shadowMatrix(0.5), 20, 0)).toEqual([10, 0]);
  });
});
