/** How the ring's arc moves: grows and shrinks (custom), fills from the bottom (progress) or runs round (startAndEnd). */
export const EasyCustomCirclePainterType = {
  custom: 'custom',
  progress: 'progress',
  startAndEnd: 'startAndEnd',
} as const;

export type EasyCustomCirclePainterType =
  (typeof EasyCustomCirclePainterType)[keyof typeof EasyCustomCirclePainterType];

export interface EasyProgressState {
  /** Current arc length in turns. */
  v: number;
  /** Start of the arc in turns. */
  phase: number;
  /** True while the arc grows. */
  add: boolean;
}

/**
 * One frame step of the ring: past a full turn the arc starts shrinking, below zero growing again; growing adds
 * 0.02 to the arc and 0.01 to the start, shrinking takes 0.0175 and adds 0.025. Without `valueChange` the arc
 * keeps its length `value` and only its start moves.
 */
export function stepEasyProgress(state: EasyProgressState, valueChange: boolean, value: number): EasyProgressState {
  let add = state.add;
  if (state.v > 1) add = false;
  else if (state.v < 0) add = true;
  let v: number;
  let phase: number;
  if (add) {
    v = state.v + 0.02;
    phase = state.phase + 0.01;
  } else {
    phase = state.phase + 0.01 + 0.015;
    v = state.v - 0.02 / 2 - 0.015 / 2;
  }
  return { v: valueChange ? v : value, phase, add };
}

/** Start angle and sweep (radians) of the arc for the painter's type, phase and arc length. */
export function easyProgressArc(
  type: EasyCustomCirclePainterType | undefined,
  phase: number,
  value: number,
): { start: number; sweep: number } {
  switch (type) {
    case 'custom':
      return { start: 2 * Math.PI * phase, sweep: 2 * Math.PI * value };
    case 'progress':
      return { start: Math.PI / 2, sweep: 2 * Math.PI * value };
    default:
      return { start: 2 * Math.PI * phase, sweep: 2 * Math.PI * 0.1 };
  }
}

/** The label under the ring: the whole percentage for the progress type, else nothing. */
export function easyProgressLabel(type: EasyCustomCirclePainterType | undefined, v: number): string {
  return type === 'progress' ? `${Math.floor(100 * v)} %` : '';
}
