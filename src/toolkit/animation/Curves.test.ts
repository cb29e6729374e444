/*
 * Checks curves and tweens as plain functions of progress, with no clock or controller. Tables
 * pair an input with its expected output, and a separate test holds every curve to exact end
 * points.
 */
import { describe, expect, it } from 'vitest';
import { Cubic } from './Cubic';
import { Curves } from './Curves';
import { Interval } from './Interval';
import { CurveTween, IntTween, StepTween, Tween } from './Tween';

describe('curves', () => {
  // For example, the interval 0.4 to 1 at 0.7 gives (0.7 − 0.4) / 0.6 = 0.5.
  it.each([
    { name: 'linear', curve: Curves.linear, t: 0.3, y: 0.3 },
    { name: 'decelerate', curve: Curves.decelerate, t: 0.5, y: 0.75 },
    { name: 'easeInOut middle', curve: Curves.easeInOut, t: 0.5, y: 0.5 },
    { name: 'easeInOut quarter', curve: Curves.easeInOut, t: 0.25, y: 0.129161 },
    { name: 'easeIn quarter', curve: Curves.easeIn, t: 0.25, y: 0.093465 },
    { name: 'bounceOut end of the first fall', curve: Curves.bounceOut, t: 1 / 2.75, y: 1 },
    { name: 'interval before its start', curve: new Interval(0.4, 1), t: 0.2, y: 0 },
    { name: 'interval inside', curve: new Interval(0.4, 1), t: 0.7, y: 0.5 },
    { name: 'interval with a curve', curve: new Interval(0.2, 0.4, Curves.decelerate), t: 0.3, y: 0.75 },
    { name: 'interval after its end', curve: new Interval(0.2, 0.4), t: 0.5, y: 1 },
  ])('$name', ({ curve, t, y }) => {
    // Five digits leave room for `Cubic`, which searches for its parameter only to within a small
    // error.
    expect(curve.transform(t)).toBeCloseTo(y, 5);
  });

  it('every curve starts at 0 and ends at 1', () => {
    const all = [...Object.values(Curves), new Cubic(0.6, 0.04, 0.98, 0.335), new Interval(0.65, 1, Curves.decelerate)];
    // Exact equality holds because the ends are returned directly, without evaluating the formula.
    for (const curve of all) expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
  });
});

describe('tweens', () => {
  // −2.5 must become −3, where plain `Math.round` would give −2. The chained tween eases 0.5 to
  // 0.75 first, then scales it to 75.
  it.each([
    { name: 'tween', tween: new Tween(10, 20), t: 0.25, y: 12.5 },
    { name: 'int tween rounds halves away from zero', tween: new IntTween(0, -5), t: 0.5, y: -3 },
    { name: 'int tween rounds to the nearest', tween: new IntTween(0, 10), t: 0.34, y: 3 },
    { name: 'step tween rounds down', tween: new StepTween(0, 10), t: 0.39, y: 3 },
    {
      name: 'tween chained to a curve',
      tween: new Tween(0, 100).chain(new CurveTween(Curves.decelerate)),
      t: 0.5,
      y: 75,
    },
  ])('$name', ({ tween, t, y }) => {
    expect(tween.transform(t)).toBeCloseTo(y, 9);
    // `evaluate` needs only an object with a `value`, so no controller is built.
    expect(tween.evaluate({ value: t })).toBeCloseTo(y, 9);
  });
});
