import { type Curve, transformCurve } from '@/toolkit/animation/Curve';

/** Quadratic ease-in-out: 2t² up to the middle, then the mirror image. */
export const easeInOutQuad: Curve = {
  transform: (t) => transformCurve(t, (x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2)),
};
