/*
 * Checks one frame of the folding squares at a time: the phase for a value, the turned matrices,
 * the widths and the paint order with its colours. The record returned by one frame is the input
 * of the next, so the test of a full cycle threads it through both directions in order, while the
 * others begin from a new record.
 */
import { describe, expect, it } from 'vitest';
import { type FoldingRectRecord, foldingRectFrame, foldingRectRecord, foldPhase } from './foldingRectFrame';
import { type Matrix4, perspectiveMatrix, rotatedX, rotatedY } from './matrix4';

const S = 22.5;
const P = perspectiveMatrix(0.007);

/**
 * Rounds away floating-point noise and turns −0 into 0, so that equal turns written differently
 * compare equal.
 */
function expectMatrix(actual: Matrix4, expected: Matrix4) {
  const rounded = (m: Matrix4) => m.map((e) => Number(e.toFixed(9)) + 0);
  expect(rounded(actual)).toEqual(rounded(expected));
}

/** The record after the frames at `values`, from `record`. */
function run(record: FoldingRectRecord, folding: boolean, values: number[]): FoldingRectRecord {
  // Keeps just the record of each frame; the colour plays no part in it.
  return values.reduce((r, v) => foldingRectFrame(r, v, folding, S, 0xff2196f3).record, record);
}

describe('folding squares', () => {
  it.each([
    [0, 0],
    [0.5, 0],
    [1, 0],
    [1.5, 1],
    [2, 1],
    [3, 2],
    [3.01, 3],
    [4, 3],
  ])('v = %s belongs to phase %s', (v, phase) => {
    // Whole values close a phase rather than open the next. At v = 3 square 2 is thus still drawn
    // at its full turn of π, whereas phase 3 would already lay it flat.
    expect(foldPhase(v)).toBe(phase);
  });

  it.each<{ v: number; folding: boolean; turned: number; matrix: Matrix4 }>([
    { v: 0.5, folding: false, turned: 0, matrix: rotatedY(P, -0.5 * Math.PI) },
    { v: 1.25, folding: true, turned: 1, matrix: rotatedX(P, 0.25 * Math.PI) },
    { v: 3, folding: false, turned: 2, matrix: rotatedY(P, Math.PI) },
    { v: 3.5, folding: true, turned: 3, matrix: rotatedX(P, -0.5 * Math.PI) },
    // Building up, square 3 lies flat in its last phase.
    { v: 3.5, folding: false, turned: 3, matrix: P },
  ])('at v = $v (folding $folding) top square $turned turns', ({ v, folding, turned, matrix }) => {
    const { record } = foldingRectFrame(foldingRectRecord(S), v, folding, S, null);
    expectMatrix(record.top[turned], matrix);
    // The square before it has been laid flat again.
    expectMatrix(record.top[(turned + 3) % 4], P);
  });

  it('a cycle folding away empties the block square by square, and the next one builds it up again', () => {
    const full = foldingRectRecord(S);
    const steps: [boolean, number, number[], number[]][] = [
      [true, 0.5, [S, S, S, S], [0, 0, 0, 0]],
      [true, 1.5, [0, S, S, S], [0, 0, 0, 0]],
      [true, 2.5, [0, 0, S, S], [0, 0, 0, 0]],
      [true, 3.5, [0, 0, 0, S], [0, 0, 0, 0]],
      [false, 0.5, [S, 0, 0, 0], [S, 0, 0, 0]],
      [false, 1.5, [S, S, 0, 0], [0, S, 0, 0]],
      [false, 2.5, [S, S, S, 0], [0, 0, S, 0]],
      [false, 3.5, [S, S, S, S], [0, 0, 0, S]],
    ];
    let record = full;
    for (const [folding, v, top, bottom] of steps) {
      // The widths rely on the phases coming in order, since a frame changes only its own square
      // and the one before. Folding ends at [0, 0, 0, S]; the first building frame then clears
      // square 3 and shows square 0.
      record = run(record, folding, [v]);
      expect([folding, v, [...record.topWidths], [...record.bottomWidths]]).toEqual([folding, v, top, bottom]);
    }
  });

  it('places bottom squares 0 to 3 below top squares 0 to 3, each turned about the middle of one edge', () => {
    const { squares } = foldingRectFrame(foldingRectRecord(S), 0.5, true, S, null);
    // The order is the paint order. Each square turns about the edge it shares with the next one,
    // so square 0 swings over its right edge towards square 1.
    expect(squares.map((s) => [s.layer, s.left, s.top, s.edge])).toEqual([
      ['bottom', 0, 0, 'right'],
      ['bottom', S, 0, 'bottom'],
      ['bottom', S, S, 'left'],
      ['bottom', 0, S, 'top'],
      ['top', 0, 0, 'right'],
      ['top', S, 0, 'bottom'],
      ['top', S, S, 'left'],
      ['top', 0, S, 'top'],
    ]);
  });

  it.each([
    { color: null, active: 0xffffffff, others: 0xffffffff },
    { color: 0x80ff0000, active: 0xffff0000, others: 0x80ff0000 },
  ])('colour $color: the active square fully opaque, the others in the colour itself', ({ color, active, others }) => {
    const { squares } = foldingRectFrame(foldingRectRecord(S), 1.5, false, S, color);
    // At v = 1.5 the phase is 1, and the four bottom squares come first, so the active top square
    // is at index 4 + 1 = 5. Its alpha alone is raised to 255.
    expect(squares.map((s) => s.color)).toEqual([...Array(5).fill(others), active, others, others]);
  });
});
