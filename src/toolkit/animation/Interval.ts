import { type Curve, transformCurve } from './Curve';
import { linear } from './Curves';

/** A curve that is 0 before `begin`, 1 after `end` and runs `curve` in between. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {}

  transform(t: number): number {
    return transformCurve(t, (x) => {
      const local = Math.min(1, Math.max(0, (x - this.begin) / (this.end - this.begin)));
      if (local === 0 || local === 1) return local;
      return this.curve.transform(local);
    });
  }
}
