import { kCreepingBugBlue, kIndicatorOrange, kIndicatorRedAccent } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';

export const BUG_STROKE = 8;

export interface BugArc {
  /** Radians clockwise from the positive x axis. */
  start: number;
  sweep: number;
  color: Color;
}

export interface CreepingBugFrame {
  /** The rectangle of the circle the arcs lie on. */
  rect: { left: number; top: number; width: number; height: number };
  arcs: [BugArc, BugArc, BugArc];
}

/**
 * One frame on a w × h canvas for the controller's value v (0 to 1) and the phase (0 or 1, turned every cycle):
 * the circle slides from the right half to the left half while three arcs grow from its leftmost point over
 * its top (first half of the cycle) and then pull their tail after them to the rightmost point. The phase swaps
 * the orange and light-blue ends.
 */
export function creepingBugFrame(v: number, phase: number, w: number, h: number): CreepingBugFrame {
  const [first, third] = phase !== 0 ? [kCreepingBugBlue, kIndicatorOrange] : [kIndicatorOrange, kCreepingBugBlue];
  const start = v > 0.5 ? Math.PI + (v - 0.5) * 2 * Math.PI : Math.PI;
  const g = v > 0.5 ? ((1 - v) * 2 * Math.PI) / 3 : (v * 2 * Math.PI) / 3;
  return {
    rect: { left: w / 2 - w * v, top: 0, width: w, height: h },
    arcs: [
      { start, sweep: g, color: first },
      { start: start + g, sweep: g, color: kIndicatorRedAccent },
      { start: start + 2 * g, sweep: g, color: third },
    ],
  };
}
