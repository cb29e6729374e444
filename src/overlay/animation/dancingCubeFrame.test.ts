/*
 * Checks the shifts and tilts of the cubes at the phase borders and in mid-hop, then the colour
 * turn. Shifts are relative to each cube's own place, so a finished hop stays at −33.
 */
import { describe, expect, it } from 'vitest';
import { DANCING_CUBE_PALETTE, dancingCubeFrame } from './dancingCubeFrame';

const u = 11;
const W = 121;
const fixed = (n: number) => Number(n.toFixed(3)) + 0;

describe('dancing cube', () => {
  // The slide covers 121 − 22 = 99, so at 0.15 cube 0 has moved 99 / 6 = 16.5. Cube 1 is in
  // mid-hop: 16.5 to the left, 2.2 · 11 = 24.2 up and tilted by −π/2 ≈ −1.571.
  it.each([
    {
      v: 0,
      moves: [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
    },
    {
      v: 0.15,
      moves: [
        [16.5, 0, 1.571],
        [-16.5, -24.2, -1.571],
        [0, 0, 0],
        [0, 0, 0],
      ],
    },
    {
      v: 0.3,
      moves: [
        [33, 0, 0],
        [-33, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
    },
    {
      v: 0.45,
      moves: [
        [49.5, 0, 0],
        [-33, 0, 0],
        [-16.5, -24.2, -1.571],
        [0, 0, 0],
      ],
    },
    {
      v: 0.6,
      moves: [
        [66, 0, 0],
        [-33, 0, 0],
        [-33, 0, 0],
        [0, 0, 0],
      ],
    },
    {
      v: 0.9,
      moves: [
        [99, 0, 0],
        [-33, 0, 0],
        [-33, 0, 0],
        [-33, 0, 0],
      ],
    },
  ])('v = $v: shifts and tilts of cubes 0 to 3', ({ v, moves }) => {
    const cubes = dancingCubeFrame(v, 0, u, W);
    expect(cubes.map((c) => [fixed(c.dx), fixed(c.dy), fixed(c.tilt)])).toEqual(moves);
  });

  it.each([
    { k: 0, colors: [0xff3598c0, 0xffd1403e, 0xffff9800, 0xff4caf50] },
    { k: 1, colors: [0xffd1403e, 0xffff9800, 0xff4caf50, 0xff3598c0] },
    { k: 3, colors: [0xff4caf50, 0xff3598c0, 0xffd1403e, 0xffff9800] },
  ])('colour turn $k moves the palette on by k places', ({ k, colors }) => {
    // Colours depend on the cube's index and k alone, so the value 0.5 has no bearing here.
    expect(dancingCubeFrame(0.5, k, u, W).map((c) => c.color)).toEqual(colors);
    expect(DANCING_CUBE_PALETTE).toHaveLength(4);
  });
});
