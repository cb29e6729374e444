/*
 * Steps the flipping square frame by frame from its start state and checks angles, half-turn count
 * and turning axis, then the matrix built from that state. Each frame depends on the one before,
 * so a row's state is reached by replaying all its frames.
 */
import { describe, expect, it } from 'vitest';
import {
  FLIP_STEP,
  FLIPING_RECT_START,
  type FlipingRectState,
  flipingRectMatrix,
  stepFlipingRect,
} from './flipingRectFrame';
import { perspectiveMatrix, rotatedX, rotatedY } from './matrix4';

const PI = Math.PI;
/**
 * Nine decimals hide rounding differences, and adding 0 turns −0 into 0 before toEqual compares.
 */
const rounded = (m: readonly number[]) => m.map((e) => Number(e.toFixed(9)) + 0);

function afterFrames(n: number): FlipingRectState {
  let s = FLIPING_RECT_START;
  for (let i = 0; i < n; i++) s = stepFlipingRect(s);
  return s;
}

describe('flipping square', () => {
  // The vertical axis turns first (30 frames), then the horizontal one; then each axis, already at −π, ends its
  // turn in one frame until the counter passes 10, and the axis that turned last goes back to 0 for a full turn.
  it.each<{ frames: number; xTurns: boolean; flips: number; x: number; y: number }>([
    { frames: 1, xTurns: false, flips: 0, x: 0, y: -FLIP_STEP },
    { frames: 29, xTurns: false, flips: 0, x: 0, y: -29 * FLIP_STEP },
    { frames: 30, xTurns: true, flips: 1, x: 0, y: -PI },
    { frames: 45, xTurns: true, flips: 1, x: -15 * FLIP_STEP, y: -PI },
    { frames: 60, xTurns: false, flips: 2, x: -PI, y: -PI },
    { frames: 61, xTurns: true, flips: 3, x: -PI, y: -PI },
    { frames: 68, xTurns: false, flips: 10, x: -PI, y: -PI },
    { frames: 69, xTurns: true, flips: 0, x: -PI, y: 0 },
    { frames: 70, xTurns: false, flips: 1, x: -PI, y: 0 },
    { frames: 99, xTurns: false, flips: 1, x: -PI, y: -29 * FLIP_STEP },
    { frames: 100, xTurns: true, flips: 2, x: -PI, y: -PI },
    { frames: 109, xTurns: false, flips: 0, x: 0, y: -PI },
  ])('after $frames frames: flips $flips, x turns $xTurns', ({ frames, xTurns, flips, x, y }) => {
    // The change at frame 30 needs thirty subtractions of the step to end just below −π; a sum
    // still at or above it would take another frame. At frame 69 the count would reach 11, so it
    // returns to 0 along with the y angle.
    const s = afterFrames(frames);
    expect([s.xTurns, s.flips]).toEqual([xTurns, flips]);
    expect(s.xAngle).toBeCloseTo(x, 10);
    expect(s.yAngle).toBeCloseTo(y, 10);
  });

  it.each([
    { frames: 1, matrix: rotatedY(perspectiveMatrix(0.01), -FLIP_STEP) },
    { frames: 30, matrix: rotatedX(perspectiveMatrix(0.01), 0) },
    { frames: 45, matrix: rotatedX(perspectiveMatrix(0.01), -15 * FLIP_STEP) },
  ])('after $frames frames the square turns about the axis that turns now', ({ frames, matrix }) => {
    // At frame 30 the x axis has just taken over at angle 0, so the matrix is plain perspective:
    // the finished y turn is not combined with it.
    const m = flipingRectMatrix(afterFrames(frames));
    expect(rounded(m)).toEqual(rounded(matrix));
  });
});
