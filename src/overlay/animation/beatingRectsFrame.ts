const LOW = 20;
const RISE = 30;
const HALF = 0.19;

/** The height of bar i (0 to 4) at the controller's value v (0 to 1 each second). */
export function beatingRectHeight(i: number, v: number): number {
  const s = 0.095 * i;
  const rising = i === 0 ? v < s + HALF : s < v && v < s + HALF;
  if (rising) return LOW + (((v - s) * 2) / 0.38) * RISE;
  if (s + HALF <= v && v < s + 2 * HALF) return LOW + RISE - (((v - s - HALF) * 2) / 0.38) * RISE;
  return LOW;
}

/** The heights of the five bars, left to right. */
export function beatingRectHeights(v: number): number[] {
  return [0, 1, 2, 3, 4].map((i) => beatingRectHeight(i, v));
}
