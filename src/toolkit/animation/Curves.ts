/*
 * Supplies the shared easing curves, built either from cubic control points or from formulas
 * wrapped so that progress at or beyond 0 and 1 gives exactly 0 and 1.
 */
import { Cubic } from './Cubic';
import { type Curve, transformCurve } from './Curve';

function curve(inner: (t: number) => number): Curve {
  return { transform: (t) => transformCurve(t, inner) };
}

/**
 * Four parabolas that meet at 1, with low points of 0.75, 0.9375 and 0.984375 after the first
 * fall. At t = 1 / 2.75 the first two both give 1.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * Unlike the other curves, it does not clamp progress outside 0 to 1.
 */
export const linear: Curve = { transform: (t) => t };

/** The standard easing curves. */
export const Curves = {
  linear,
  /** Fast at first, slowing to the end: 1 − (1 − t)². */
  decelerate: curve((t) => 1 - (1 - t) * (1 - t)),
  ease: new Cubic(0.25, 0.1, 0.25, 1),
  easeIn: new Cubic(0.42, 0, 1, 1),
  easeOut: new Cubic(0, 0, 0.58, 1),
  easeInOut: new Cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: new Cubic(0.4, 0, 0.2, 1),
  easeInCirc: new Cubic(0.6, 0.04, 0.98, 0.335),
  easeInOutCirc: new Cubic(0.785, 0.135, 0.15, 0.86),
  bounceIn: curve((t) => 1 - bounce(1 - t)),
  bounceOut: curve(bounce),
  bounceInOut: curve((t) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5)),
} as const;
