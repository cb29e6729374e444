/*
 * Checks the matrix helpers by where they send points of the plane z = 0, rather than by comparing
 * whole arrays. The project helper reads entries through matrixEntry and divides by w, so
 * rotation, scale, translation and perspective share one path. The last test pins the array itself
 * and its CSS text.
 */
import { describe, expect, it } from 'vitest';
import {
  cssMatrix3d,
  IDENTITY4,
  type Matrix4,
  matrixEntry,
  multiply,
  perspectiveMatrix,
  rotatedX,
  rotationY,
  rotationZ,
  scaled,
  withTranslation,
} from './matrix4';

/** The screen point of (x, y, 0) under `m`, after the perspective divide. */
function project(m: Matrix4, x: number, y: number): [number, number] {
  const e = (r: number, c: number) => matrixEntry(m, r, c);
  // The term for column 2 is left out because z is 0. Without a perspective entry in play w is 1
  // and the divide changes nothing.
  const w = e(3, 0) * x + e(3, 1) * y + e(3, 3);
  return [(e(0, 0) * x + e(0, 1) * y + e(0, 3)) / w, (e(1, 0) * x + e(1, 1) * y + e(1, 3)) / w];
}

describe('matrix4', () => {
  it.each([
    {
      name: 'a quarter turn about z moves the x axis onto the screen y (down)',
      m: rotationZ(Math.PI / 2),
      p: [1, 0],
      to: [0, 1],
    },
    { name: 'a half turn about y mirrors x', m: rotationY(Math.PI), p: [3, 2], to: [-3, 2] },
    {
      name: 'translation written after a scale is not scaled',
      m: withTranslation(scaled(IDENTITY4, 2), 5, 7),
      p: [1, 1],
      to: [7, 9],
    },
    {
      name: 'a scale after a translation keeps the translation',
      m: scaled(withTranslation(IDENTITY4, 5, 7), 2),
      p: [1, 1],
      to: [7, 9],
    },
  ])('$name', ({ m, p, to }) => {
    const [x, y] = project(m, p[0], p[1]);
    // Cosines and sines of multiples of π leave residues near 1e-16, so the points are compared to
    // 12 decimals.
    expect(x).toBeCloseTo(to[0], 12);
    expect(y).toBeCloseTo(to[1], 12);
  });

  it('the perspective entry sits at row 3, column 2, and a turn about x brings it into play', () => {
    const p = perspectiveMatrix(0.01);
    // Column-by-column storage puts row 3, column 2 at index 2 × 4 + 3 = 11.
    expect(p[11]).toBe(0.01);
    const [, y] = project(rotatedX(p, Math.PI / 2), 0, 10);
    // y = 10 turned onto z = 10 gives w = 1.1: the point lands on y = 0 (cos 90°) of the projected plane.
    expect(y).toBeCloseTo(0, 12);
    // At 60° the point has y = 5 and z ≈ 8.66, so w ≈ 1.0866 and y lands near 4.60.
    expect(project(rotatedX(p, Math.PI / 3), 0, 10)[1]).toBeCloseTo(5 / (1 + 0.01 * 10 * Math.sin(Math.PI / 3)), 12);
  });

  it('multiplying by the identity changes nothing, and the CSS form lists the columns', () => {
    const m = rotationZ(0.3);
    expect(multiply(m, IDENTITY4)).toEqual(m);
    expect(cssMatrix3d(IDENTITY4)).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)');
  });
});
