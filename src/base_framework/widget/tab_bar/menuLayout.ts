/** The selection rectangle of one item, in the coordinates of the items' row. */
export interface ItemRect {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The selection line: from (x, y) to (x + length, y). */
export interface SelectionLine {
  readonly x: number;
  readonly y: number;
  readonly length: number;
}

/** Up to four items share the screen width inside the side spacing; more items are each `bubbleWidth` wide. */
export function menuWidth(itemCount: number, screenWidth: number, horizontalPadding: number, bubbleWidth: number) {
  return itemCount <= 4 ? screenWidth - 2 * horizontalPadding : itemCount * bubbleWidth;
}

/**
 * The rectangles of items of the measured `widths` in a row `width` wide, the free space shared equally around
 * every item. `inset` is the item height, which the line leaves out of an item's width.
 */
export function rectsForItems(widths: readonly number[], width: number, inset: number): ItemRect[] {
  const n = widths.length;
  const space = (width - widths.reduce((a, b) => a + b, 0)) / n;
  let before = 0;
  return widths.map((w, i) => {
    const left = before + space / 2 + space * i + (w - inset) / 2;
    before += w;
    return { left, right: left + w, top: 1, bottom: 43 };
  });
}

export interface SelectionPosition {
  readonly lastPosition: number;
  readonly targetPosition: number | null;
  readonly selectionNotGoingAnywhere: boolean;
  readonly progressToTargetPosition: number;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * The line under the settled item, or between it and the target in proportion to the swipe. A target outside
 * the items (a page pulled past the first or last) leaves the line under the settled item. No rectangles yet
 * (nothing measured) or a settled item outside them: no line.
 */
export function selectionLine(
  rects: readonly ItemRect[],
  position: SelectionPosition,
  { horizontalPadding, offset, inset }: { horizontalPadding: number; offset: number; inset: number },
): SelectionLine | null {
  const from = rects[position.lastPosition];
  if (!from) return null;
  let rect = from;
  const to = position.targetPosition === null ? undefined : rects[position.targetPosition];
  if (!position.selectionNotGoingAnywhere && to) {
    const t = position.progressToTargetPosition;
    rect = {
      left: lerp(from.left, to.left, t),
      right: lerp(from.right, to.right, t),
      top: lerp(from.top, to.top, t),
      bottom: lerp(from.bottom, to.bottom, t),
    };
  }
  return { x: rect.left + horizontalPadding - offset, y: rect.bottom - 3, length: rect.right - rect.left - inset };
}
