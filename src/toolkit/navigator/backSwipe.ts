/** Width of the strip at the left edge where a back swipe may start. */
export const BACK_SWIPE_EDGE_PX = 20;
/** Movement before a touch counts as a drag (or as a vertical scroll, which ends the swipe). */
export const BACK_SWIPE_SLOP_PX = 8;
/** A fling of at least one page width per second decides by its direction alone. */
const MIN_FLING_WIDTHS_PER_SECOND = 1;

/**
 * Whether a released back swipe asks to pop: a fast fling decides by its direction, otherwise the page must
 * have been dragged more than half its width.
 */
export function backSwipeShouldPop(dragPx: number, widthPx: number, velocityPxPerMs: number): boolean {
  if (widthPx <= 0) return false;
  const widthsPerSecond = (velocityPxPerMs * 1000) / widthPx;
  if (Math.abs(widthsPerSecond) >= MIN_FLING_WIDTHS_PER_SECOND) return widthsPerSecond > 0;
  return dragPx > widthPx / 2;
}
