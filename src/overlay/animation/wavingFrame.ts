/** How many points the water surface has on every frame, whatever the size. */
export const SURFACE_POINTS = 100_000;

export interface WavingGeometry {
  /** Amplitude of the ripples. */
  amplitude: number;
  /** Growth of the sine's argument from one point to the next. */
  step: number;
  /** x of point i is i + offset. */
  offset: number;
}

/** The ripples of a window of side r on a canvas w wide, for the controller's value x. */
export function wavingGeometry(x: number, r: number, w: number): WavingGeometry {
  return { amplitude: (r / 120) * 3.5, step: 0.08 / (r / 80), offset: (x * r) / 200 - SURFACE_POINTS + w };
}

/**
 * The water surface as x, y pairs from point `from` to point `to` (inclusive) of the 100 000, for the
 * controller's value x, the window side r and a canvas of w × h. The sine's argument is summed up point by point
 * from the first point, so a part of the surface holds exactly the numbers of the whole.
 */
export function wavingSurface(
  x: number,
  r: number,
  w: number,
  h: number,
  from = 0,
  to = SURFACE_POINTS - 1,
): Float64Array {
  const { amplitude, step } = wavingGeometry(x, r, w);
  const shift = (x * r) / 200;
  const out = new Float64Array(Math.max(0, to - from + 1) * 2);
  let theta = 0;
  for (let i = 0; i <= to; i++) {
    theta += step;
    if (i < from) continue;
    const k = (i - from) * 2;
    out[k] = i + shift - SURFACE_POINTS + w;
    out[k + 1] = h * 0.5 + amplitude * Math.sin(theta);
  }
  return out;
}

/**
 * The points of the surface a window of width w shows: from the last point at or left of its left edge to the
 * first point at or right of its right edge. What lies outside is clipped away and cannot change a pixel, since
 * the rest of the outline runs along or outside the window's edges.
 */
export function visibleSurfaceRange(x: number, r: number, w: number): { from: number; to: number } {
  const { offset } = wavingGeometry(x, r, w);
  const from = Math.min(SURFACE_POINTS - 1, Math.max(0, Math.floor(-offset)));
  const to = Math.max(from, Math.min(SURFACE_POINTS - 1, Math.ceil(w - offset)));
  return { from, to };
}

/**
 * SVG path data of the water: from the middle of the left edge along the surface points, down to the bottom
 * right corner, along the bottom, up the left edge and closed.
 */
export function wavingWaterPath(surface: Float64Array, w: number, h: number): string {
  const parts = [`M 0 ${h / 2}`];
  for (let k = 0; k < surface.length; k += 2) parts.push(`L ${surface[k]} ${surface[k + 1]}`);
  parts.push(`L ${w} ${h} L 0 ${h} L 0 0 Z`);
  return parts.join(' ');
}
