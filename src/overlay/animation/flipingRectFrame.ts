import { type Matrix4, perspectiveMatrix, rotatedX, rotatedY } from './matrix4';

/** The turn of one frame: six degrees. */
export const FLIP_STEP = Math.PI / 30;
/** After this many half-turns the counter starts again and the turning axis goes back to 0. */
const FLIP_LIMIT = 10;
export const FLIP_PERSPECTIVE = 0.01;

export interface FlipingRectState {
  xAngle: number;
  yAngle: number;
  /** True while the horizontal (x) axis turns. */
  xTurns: boolean;
  flips: number;
}

export const FLIPING_RECT_START: FlipingRectState = { xAngle: 0, yAngle: 0, xTurns: false, flips: 0 };

/** One axis turned one step on; past −π a half-turn is counted and the other axis turns next. */
function turn(angle: number, flips: number): { angle: number; flips: number; done: boolean } {
  const next = angle - FLIP_STEP;
  if (next >= -Math.PI) return { angle: next, flips, done: false };
  const counted = flips + 1;
  return counted > FLIP_LIMIT ? { angle: 0, flips: 0, done: true } : { angle: -Math.PI, flips: counted, done: true };
}

/** The state after one frame: the turning axis moves one step. */
export function stepFlipingRect(state: FlipingRectState): FlipingRectState {
  if (state.xTurns) {
    const t = turn(state.xAngle, state.flips);
    return { ...state, xAngle: t.angle, flips: t.flips, xTurns: !t.done };
  }
  const t = turn(state.yAngle, state.flips);
  return { ...state, yAngle: t.angle, flips: t.flips, xTurns: t.done };
}

/** The square's matrix: perspective 0.01 turned about the axis that turns now. */
export function flipingRectMatrix(state: FlipingRectState): Matrix4 {
  const p = perspectiveMatrix(FLIP_PERSPECTIVE);
  return state.xTurns ? rotatedX(p, state.xAngle) : rotatedY(p, state.yAngle);
}
