/**
 * The radius to draw a circle with, or null when there is nothing to draw. A browser canvas refuses a
 * negative radius (and SVG rejects it), while the figures here can dip below zero for a frame: such a
 * circle is simply left out.
 */
export function drawableRadius(radius: number): number | null {
  return Number.isFinite(radius) && radius > 0 ? radius : null;
}
