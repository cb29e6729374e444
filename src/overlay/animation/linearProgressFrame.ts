import { Cubic } from '@/toolkit/animation/Cubic';
import { Interval } from '@/toolkit/animation/Interval';

/** Length of one sweep of the indeterminate bar, in milliseconds. */
export const LINEAR_CYCLE_MS = 1800;

const line1Head = new Interval(0, 750 / 1800, new Cubic(0.2, 0, 0.8, 1));
const line1Tail = new Interval(333 / 1800, 1083 / 1800, new Cubic(0.4, 0, 1, 1));
const line2Head = new Interval(1000 / 1800, 1567 / 1800, new Cubic(0, 0, 0.65, 1));
const line2Tail = new Interval(1267 / 1800, 1, new Cubic(0.1, 0, 0.45, 1));

/** The two moving segments of the indeterminate bar at the cycle's value t (0 to 1), as [from, to] in widths. */
export function linearProgressSegments(t: number): [number, number][] {
  return [
    [line1Tail.transform(t), line1Head.transform(t)],
    [line2Tail.transform(t), line2Head.transform(t)],
  ].filter(([from, to]) => to > from) as [number, number][];
}
