import { Curves } from '@/toolkit/animation/Curves';

/** One head-and-tail cycle of the indeterminate ring, in milliseconds. */
export const CIRCULAR_CYCLE_MS = 1333;
/** Four cycles make one loop of the controller, after which the figure repeats exactly. */
export const CIRCULAR_LOOP_MS = CIRCULAR_CYCLE_MS * 4;

/**
 * The arc of the indeterminate ring at the loop's value t (0 to 1): within each cycle the head runs ahead in
 * the first half and the tail catches up in the second; each cycle starts a quarter turn further on and the
 * whole figure turns twice per loop.
 */
export function circularProgressArc(t: number): { start: number; sweep: number } {
  const cycles = t * 4;
  const cycle = Math.floor(cycles);
  const within = cycles - cycle;
  const head = Curves.fastOutSlowIn.transform(Math.min(1, within * 2));
  const tail = Curves.fastOutSlowIn.transform(Math.max(0, within * 2 - 1));
  const start = -Math.PI / 2 + tail * 1.5 * Math.PI + cycle * 0.5 * Math.PI + t * 4 * Math.PI;
  return { start, sweep: Math.max((head - tail) * 1.5 * Math.PI, 0.001) };
}
