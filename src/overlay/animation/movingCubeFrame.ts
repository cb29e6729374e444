import { kCubeShadow, kCubeSide, kCubeTop } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';
import { IDENTITY4, type Matrix4, withEntry, withTranslation } from './matrix4';

export type CubeFace = 'top' | 'shadow' | 'left' | 'front';

export interface CubeBox {
  face: CubeFace;
  width: number;
  height: number;
  /** Inset from the left and the top inside the box (the front face only). */
  inset: number;
  color: Color;
  /** Applied about the box's top-left corner. */
  matrix: Matrix4;
}

/** x' = x + y: the oblique top face and its shadow. */
const SHEAR_X = withEntry(IDENTITY4, 0, 1, 1);
/** y' = y + x: the oblique left side. */
const SHEAR_Y = withEntry(IDENTITY4, 1, 0, 1);

/** The offset of cube `index` (0 to 3) for the controller's value v; 0.5 still belongs to the first half. */
export function cubeOffset(index: number, v: number, a: number): { x: number; y: number } {
  const f = 0.4 * a;
  if (v <= 0.5) {
    const p = 2 * v;
    return [
      { x: a * p, y: 0 },
      { x: a + f, y: f },
      { x: f, y: f },
      { x: a + 2 * f - a * p, y: 2 * f },
    ][index];
  }
  const p = 2 * (v - 0.5);
  return [
    { x: a + f * p, y: f * p },
    { x: a + f + f * p, y: f + f * p },
    { x: f - f * p, y: f - f * p },
    { x: 2 * f - f * p, y: 2 * f - f * p },
  ][index];
}

/** The four boxes of one cube of edge a at offset (x, y), in drawing order; the shadow lies 3a below. */
export function cubeBoxes(a: number, x: number, y: number): CubeBox[] {
  const f = 0.4 * a;
  return [
    { face: 'top', width: a, height: f, inset: 0, color: kCubeTop, matrix: withTranslation(SHEAR_X, x, y) },
    {
      face: 'shadow',
      width: a,
      height: f,
      inset: 0,
      color: kCubeShadow,
      matrix: withTranslation(SHEAR_X, x, y + 3 * a),
    },
    { face: 'left', width: f, height: a, inset: 0, color: kCubeSide, matrix: withTranslation(SHEAR_Y, x, y) },
    {
      face: 'front',
      width: a + f,
      height: a + f,
      inset: f,
      color: kCubeSide,
      matrix: withTranslation(IDENTITY4, x, y),
    },
  ];
}

/** The four cubes of one frame, each as its four boxes, in index order. */
export function movingCubeFrame(v: number | null | undefined, a: number): CubeBox[][] {
  const value = v ?? 0;
  return [0, 1, 2, 3].map((i) => {
    const { x, y } = cubeOffset(i, value, a);
    return cubeBoxes(a, x, y);
  });
}
