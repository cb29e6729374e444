import type { Curve } from './Curve';

/** Something that maps an animation's progress (0 to 1) to a value. */
export abstract class Animatable<T> {
  abstract transform(t: number): T;

  /** The value for the current value of an animation. */
  evaluate(animation: { readonly value: number }): T {
    return this.transform(animation.value);
  }

  /** This animatable applied to the output of `parent`. */
  chain(parent: Animatable<number>): Animatable<T> {
    return new ChainedAnimatable(parent, this);
  }
}

class ChainedAnimatable<T> extends Animatable<T> {
  constructor(
    private readonly parent: Animatable<number>,
    private readonly child: Animatable<T>,
  ) {
    super();
  }

  transform(t: number): T {
    return this.child.transform(this.parent.transform(t));
  }
}

/** A linear interpolation between `begin` and `end`. */
export class Tween extends Animatable<number> {
  constructor(
    public begin: number,
    public end: number,
  ) {
    super();
  }

  lerp(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }

  transform(t: number): number {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.lerp(t);
  }
}

/** A tween of whole numbers, rounded to the nearest (halves away from zero). */
export class IntTween extends Tween {
  override lerp(t: number): number {
    const x = super.lerp(t);
    return Math.sign(x) * Math.round(Math.abs(x));
  }
}

/** A tween of whole numbers, rounded down. */
export class StepTween extends Tween {
  override lerp(t: number): number {
    return Math.floor(super.lerp(t));
  }
}

/** Applies a curve to the progress. */
export class CurveTween extends Animatable<number> {
  constructor(public curve: Curve) {
    super();
  }

  transform(t: number): number {
    return this.curve.transform(t);
  }
}
