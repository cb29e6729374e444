/**
 * 4×4 transform matrices, stored column by column (the order CSS `matrix3d()` takes). Every operation answers a
 * new matrix. Rotating and scaling multiply on the right; the translation and perspective entries are written
 * directly.
 */
export type Matrix4 = readonly number[];

/** Index of the entry at `row`, `column` (both 0 to 3). */
const at = (row: number, column: number) => column * 4 + row;

export const IDENTITY4: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export function matrixEntry(m: Matrix4, row: number, column: number): number {
  return m[at(row, column)];
}

/** `m` with one entry replaced. */
export function withEntry(m: Matrix4, row: number, column: number, value: number): Matrix4 {
  const out = [...m];
  out[at(row, column)] = value;
  return out;
}

/** The identity whose perspective entry (row 3, column 2) is `p`. */
export function perspectiveMatrix(p: number): Matrix4 {
  return withEntry(IDENTITY4, 3, 2, p);
}

export function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out = new Array<number>(16).fill(0);
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[at(row, k)] * b[at(k, column)];
      out[at(row, column)] = sum;
    }
  }
  return out;
}

/** The rotation by `angle` radians about the x axis (y turns towards z). */
export function rotationX(angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
}

/** The rotation by `angle` radians about the y axis (z turns towards x). */
export function rotationY(angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

/** The rotation by `angle` radians about the z axis: clockwise on the screen, whose y points down. */
export function rotationZ(angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c, s, 0, 0, -s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

export const rotatedX = (m: Matrix4, angle: number): Matrix4 => multiply(m, rotationX(angle));
export const rotatedY = (m: Matrix4, angle: number): Matrix4 => multiply(m, rotationY(angle));

/** `m` scaled uniformly by `k` in x, y and z. */
export function scaled(m: Matrix4, k: number): Matrix4 {
  return multiply(m, [k, 0, 0, 0, 0, k, 0, 0, 0, 0, k, 0, 0, 0, 0, 1]);
}

/** `m` with its translation entries set to (x, y, z). */
export function withTranslation(m: Matrix4, x: number, y: number, z = 0): Matrix4 {
  return withEntry(withEntry(withEntry(m, 0, 3, x), 1, 3, y), 2, 3, z);
}

/** The CSS transform of a matrix. */
export function cssMatrix3d(m: Matrix4): string {
  return `matrix3d(${m.join(', ')})`;
}
