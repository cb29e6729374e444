import { describe, expect, it } from 'vitest';
import { SURFACE_POINTS, visibleSurfaceRange, wavingGeometry, wavingSurface, wavingWaterPath } from './wavingFrame';

const D = 60;

describe('water circle of side 60', () => {
  it('ripples 1.75 high with a step of 0.10666666666666667, about 58.9 wide', () => {
    const g = wavingGeometry(0, D, D);
    expect(g.amplitude).toBe(1.75);
    expect(g.step).toBe(0.10666666666666667);
    expect((2 * Math.PI) / g.step).toBeCloseTo(58.9, 1);
  });

  it.each([
    { x: 0, first: -99_940, last: 59 },
    { x: 1, first: -99_939.7, last: 59.3 },
    { x: 10_000, first: -96_940, last: 3059 },
  ])('at controller value $x the surface has 100 000 points from x = $first to $last', ({ x, first, last }) => {
    const surface = wavingSurface(x, D, D, D);
    expect(surface.length).toBe(2 * SURFACE_POINTS);
    expect(surface[0]).toBeCloseTo(first, 9);
    expect(surface[surface.length - 2]).toBeCloseTo(last, 9);
  });

  it('the surface lies at half the height: y = 30 + 1.75 sin θ with θ summed up point by point', () => {
    const surface = wavingSurface(0, D, D, D);
    let theta = 0;
    for (const i of [0, 1, 2]) {
      theta += 0.10666666666666667;
      expect(surface[2 * i + 1]).toBe(30 + 1.75 * Math.sin(theta));
    }
    const ys = surface.filter((_, k) => k % 2 === 1);
    expect(Math.min(...ys.slice(-2000))).toBeCloseTo(28.25, 3);
    expect(Math.max(...ys.slice(-2000))).toBeCloseTo(31.75, 3);
  });

  it.each([0, 0.5, 1234.5, 10_000])(
    'at controller value %d the drawn part is the window of the whole surface, with one point beyond each edge',
    (x) => {
      const whole = wavingSurface(x, D, D, D);
      const { from, to } = visibleSurfaceRange(x, D, D);
      const part = wavingSurface(x, D, D, D, from, to);
      expect(part).toEqual(whole.slice(2 * from, 2 * to + 2));
      expect(part.length / 2).toBeLessThanOrEqual(D + 2);
      expect(part[0]).toBeLessThanOrEqual(0);
      expect(part[part.length - 2]).toBeGreaterThanOrEqual(Math.min(D, whole[whole.length - 2]));
      if (from > 0) expect(whole[2 * from + 2]).toBeGreaterThan(0);
    },
  );

  it('the water runs from the middle of the left edge along the surface, then round the bottom and closes', () => {
    const path = wavingWaterPath(new Float64Array([-0.5, 30, 59, 31]), D, D);
    expect(path).toBe('M 0 30 L -0.5 30 L 59 31 L 60 60 L 0 60 L 0 0 Z');
  });
});
