/*
 * Pins the positions of the four cubes over one cycle, then the boxes that make up a single cube.
 * The expected offsets come from the edge a and the depth 0.4a, and the box test reads the same
 * offsets back out of the matrices. Cubes 0 and 3 slide sideways in the first half while 1 and 2
 * rest; in the second half all four move diagonally.
 */
import { describe, expect, it } from 'vitest';
import { matrixEntry } from './matrix4';
import { cubeOffset, movingCubeFrame } from './movingCubeFrame';

/**
 * An edge of 15 gives a depth of 0.4 × 15 = 6, which keeps the expected values short.
 */
const a = 15;

describe('moving cubes', () => {
  it.each([
    {
      v: 0,
      cubes: [
        [0, 0],
        [21, 6],
        [6, 6],
        [27, 12],
      ],
    },
    {
      v: 0.25,
      cubes: [
        [7.5, 0],
        [21, 6],
        [6, 6],
        [19.5, 12],
      ],
    },
    {
      v: 0.5,
      cubes: [
        [15, 0],
        [21, 6],
        [6, 6],
        [12, 12],
      ],
    },
    {
      v: 0.75,
      cubes: [
        [18, 3],
        [24, 9],
        [3, 3],
        [9, 9],
      ],
    },
    // Each cube ends where another started: 0 at 1's start, 1 at 3's, 3 at 2's, 2 at 0's.
    {
      v: 1,
      cubes: [
        [21, 6],
        [27, 12],
        [0, 0],
        [6, 6],
      ],
    },
  ])('at v = $v the cubes stand at $cubes', ({ v, cubes }) => {
    const at = [0, 1, 2, 3]
      .map((i) => cubeOffset(i, v, a))
      .map(({ x, y }) => [Number(x.toFixed(9)), Number(y.toFixed(9))]);
    expect(at).toEqual(cubes);
  });

  it('a cube is its top, shadow, left side and front; the shadow lies 3a below, no value counts as 0', () => {
    const [cube] = movingCubeFrame(null, a);
    expect(cube.map((b) => [b.face, b.width, b.height, b.inset, b.color])).toEqual([
      ['top', 15, 6, 0, 0xfffed03d],
      ['shadow', 15, 6, 0, 0xffd3d3d3],
      ['left', 6, 15, 0, 0xffde9222],
      ['front', 21, 21, 6, 0xffde9222],
    ]);
    // Cube 1 stands at (24, 9) here, so its shadow is at y = 9 + 3 × 15 = 54. The last two entries
    // are the shears: x by y for top and shadow, y by x for the left side, none for the front.
    const shifts = movingCubeFrame(0.75, a)[1].map((b) => [
      matrixEntry(b.matrix, 0, 3),
      matrixEntry(b.matrix, 1, 3),
      matrixEntry(b.matrix, 0, 1),
      matrixEntry(b.matrix, 1, 0),
    ]);
    expect(shifts).toEqual([
      [24, 9, 1, 0],
      [24, 54, 1, 0],
      [24, 9, 0, 1],
      [24, 9, 0, 0],
    ]);
  });
});
