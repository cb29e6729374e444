/*
 * Checks the pure functions that move two squares round a track of side 37.5: a whole frame, a
 * single step in each direction, the drawing matrix and the choice of colours. The functions keep
 * no state, so a test that needs a second frame passes the first frame's walkers and pause flag
 * into the next call.
 */
import { describe, expect, it } from 'vitest';
import { matrixEntry } from './matrix4';
import {
  type EasyWalkDirection,
  rotatingTwoRectFrame,
  TWO_RECT_START,
  twoRectColors,
  updateData,
  walkerMatrix,
} from './rotatingTwoRectFrame';

const D = 37.5;
/**
 * Adding 0 turns -0 into 0, which toEqual would otherwise treat as a different number.
 */
const rounded = (m: readonly number[]) => m.map((e) => Number(e.toFixed(9)) + 0);

describe('travelling squares', () => {
  it('first frame at v = 0.5: drawn at their start places; then A stays on the top edge and B reaches a corner', () => {
    const frame = rotatingTwoRectFrame(TWO_RECT_START, 0.5, false, D);
    expect(frame.matrices.map((m) => [matrixEntry(m, 0, 3), matrixEntry(m, 1, 3)])).toEqual([
      [0, 0],
      [30, 0],
    ]);
    // For B, heading `bottom`, 37.5 · (2 − 1) = 37.5 reaches the side length, so it jumps from x =
    // 30 to the corner (D, D) and turns left. One square at a corner is enough to set pause.
    expect(frame.walkers).toEqual({
      a: { direction: 'right', x: 0, y: 0 },
      b: { direction: 'left', x: D, y: D },
    });
    expect([frame.pause, frame.stop]).toEqual([true, false]);
  });

  it('the frame after a corner moves nothing and stops the controller', () => {
    const first = rotatingTwoRectFrame(TWO_RECT_START, 0.5, false, D);
    const next = rotatingTwoRectFrame(first.walkers, 0.52, first.pause, D);
    // The same object must come back: without the pause, v = 0.52 would have moved A to x = 1.5.
    expect(next.walkers).toBe(first.walkers);
    expect([next.pause, next.stop]).toEqual([true, true]);
  });

  // `right` and `left` advance while v rises and end at 1; `bottom` and `top` advance while it
  // falls and end at 0.5. `left` turns only at exactly x = 0, hence the row at 0.999.
  it.each<{ from: EasyWalkDirection; v: number; to: EasyWalkDirection; x: number; y: number; pause: boolean }>([
    { from: 'right', v: 0.75, to: 'right', x: 18.75, y: 0, pause: false },
    { from: 'right', v: 1, to: 'bottom', x: D, y: 0, pause: true },
    { from: 'bottom', v: 0.75, to: 'bottom', x: D, y: 18.75, pause: false },
    { from: 'bottom', v: 0.5, to: 'left', x: D, y: D, pause: true },
    { from: 'left', v: 0.75, to: 'left', x: 18.75, y: D, pause: false },
    { from: 'left', v: 0.999, to: 'left', x: 0.075, y: D, pause: false },
    { from: 'left', v: 1, to: 'top', x: 0, y: D, pause: true },
    { from: 'top', v: 0.75, to: 'top', x: 0, y: 18.75, pause: false },
    { from: 'top', v: 0.5, to: 'right', x: 0, y: 0, pause: true },
  ])('$from at v = $v goes to ($x, $y) heading $to', ({ from, v, to, x, y, pause }) => {
    // The start (5, 5) lies on no edge, which shows that the new place depends on direction and v
    // alone.
    const step = updateData({ direction: from, x: 5, y: 5 }, v, D);
    expect(step.walker.direction).toBe(to);
    expect(step.walker.x).toBeCloseTo(x, 9);
    expect(step.walker.y).toBeCloseTo(y, 9);
    expect(step.pause).toBe(pause);
  });

  it('a square is turned by π·v, moved to its place and scaled by v', () => {
    // The entries are listed column by column. The quarter turn is halved by the scale, while the
    // translation 10, 5 keeps its full size because the scale is applied after it.
    expect(rounded(walkerMatrix({ direction: 'right', x: 10, y: 5 }, 0.5))).toEqual([
      0, 0.5, 0, 0, -0.5, 0, 0, 0, 0, 0, 0.5, 0, 10, 5, 0, 1,
    ]);
  });

  // The list's length decides, not its contents: a null entry is kept and does not bring in the
  // fallback.
  it.each([
    { colors: [], both: [0xff8bc34a, 0xff8bc34a] },
    { colors: [0xff0000ff], both: [0xff0000ff, 0xff8bc34a] },
    { colors: [null, null], both: [null, null] },
    { colors: [0xff0000ff, 0xffff0000, 0xff00ff00], both: [0xff0000ff, 0xffff0000] },
  ])('colours $colors give $both', ({ colors, both }) => {
    expect(twoRectColors<number | null>(colors, 0xff8bc34a)).toEqual(both);
  });
});
