/** An easing curve: maps the progress t of an animation (0 to 1) to an eased progress. */
export interface Curve {
  transform(t: number): number;
}

/** Curves pass both ends through unchanged, so an animation always starts and ends on its bounds. */
export function transformCurve(t: number, inner: (t: number) => number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return inner(t);
}
