import { type Curve, transformCurve } from './Curve';

const ERROR_BOUND = 1e-7;
const MAX_STEPS = 100;

function cubicAt(a: number, b: number, m: number): number {
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** A cubic Bézier easing curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  transform(t: number): number {
    return transformCurve(t, (x) => {
      // Find the curve parameter whose x equals t by bisection (x grows monotonically with the parameter).
      let start = 0;
      let end = 1;
      let mid = 0.5;
      for (let i = 0; i < MAX_STEPS; i++) {
        mid = (start + end) / 2;
        const estimate = cubicAt(this.a, this.c, mid);
        if (Math.abs(x - estimate) < ERROR_BOUND) break;
        if (estimate < x) start = mid;
        else end = mid;
      }
      return cubicAt(this.b, this.d, mid);
    });
  }
}
