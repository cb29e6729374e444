/*
 * Checks the swimmer's path past four resting balls, the balls' colours and growth, and the
 * outline of the swimmer itself, whose tail swings from one side of the canvas's left edge to the
 * other and back.
 */
import { describe, expect, it } from 'vitest';
import { kSwimmingBallBlue as B, kSwimmingBallGreen as G } from '@/overlay/overlayPalette';
import { swimmerShape, swimmerTailX, swimmingBallFrame } from './swimmingBallFrame';

const r = 8;

describe('swimming ball with r = 8', () => {
  // With r = 8 the places are 32 apart, and v = 0.33 is half of the 0.66 spent moving, hence 16.
  // The end of step 0 and the start of step 1 both give 32, so the swimmer does not jump between
  // steps.
  it.each([
    { v: 0, k: 0, x: 0, colors: [G, B, B, B], scales: [0, 1, 1, 1] },
    { v: 0.33, k: 0, x: 16, colors: [G, B, B, B], scales: [0.33, 1, 1, 1] },
    { v: 0.66, k: 0, x: 32, colors: [G, B, B, B], scales: [0.66, 1, 1, 1] },
    { v: 1, k: 0, x: 32, colors: [G, B, B, B], scales: [1, 1, 1, 1] },
    { v: 0, k: 1, x: 32, colors: [G, G, B, B], scales: [1, 0, 1, 1] },
    { v: 0.99, k: 1, x: 64, colors: [G, G, B, B], scales: [1, 0.99, 1, 1] },
    { v: 0.33, k: 2, x: 80, colors: [G, G, G, B], scales: [1, 1, 0.33, 1] },
    { v: 1, k: 2, x: 96, colors: [G, G, G, B], scales: [1, 1, 1, 1] },
  ])('v = $v at step $k: the swimmer moved by $x', ({ v, k, x, colors, scales }) => {
    const frame = swimmingBallFrame(v, k, r);
    expect(frame.swimmerX).toBeCloseTo(x, 10);
    expect(frame.balls.map((b) => b.left)).toEqual([0, 32, 64, 96]);
    expect(frame.balls.map((b) => b.color)).toEqual(colors);
    expect(frame.balls.map((b) => b.scale)).toEqual(scales);
  });

  // The tail rests at −4 from 0.3 to 0.6 and moves linearly on either side of that.
  it.each([
    { v: 0, x: 4 },
    { v: 0.15, x: 0 },
    { v: 0.3, x: -4 },
    { v: 0.45, x: -4 },
    { v: 0.6, x: -4 },
    { v: 0.8, x: 0 },
    { v: 1, x: 4 },
  ])('the tail of radius 4 at v = $v has its centre at x = $x', ({ v, x }) => {
    expect(swimmerTailX(v, 4)).toBeCloseTo(x, 10);
  });

  it('the band joins the tail to the body across its full height', () => {
    const shape = swimmerShape(16, 16, r, 0.3);
    expect(shape.body).toEqual({ centre: [8, 8], radius: 8 });
    expect(shape.tail).toEqual({ centre: [-4, 8], radius: 4 });
    // The corners run round the outline in order, which keeps the band from crossing itself.
    expect(shape.band).toEqual([
      [-4, 4],
      [8, 0],
      [8, 16],
      [-4, 12],
    ]);
  });
});
