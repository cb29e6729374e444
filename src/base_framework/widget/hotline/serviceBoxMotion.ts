import { ServiceBoxPosition } from './ServiceBoxPosition';

/** The screen measures the button moves within, in logical pixels. */
export interface ServiceBoxScreen {
  /** Scales design pixels with the screen width. */
  readonly scale: (designPx: number) => number;
  readonly screenWidth: number;
  readonly safeContainerHeight: number;
}

export interface ServiceBoxOffsets {
  readonly left: number;
  readonly bottom: number;
}

/** The box is 115 wide; its picture, 52 across, hangs half outside its left edge. */
const kBoxWidth = 115;
const kEdge = 16;
const kPictureHalf = 52 / 2;

/** The left offset of the left column: the picture 16 from the screen's left edge. */
export function leftColumn(screen: ServiceBoxScreen): number {
  return screen.scale(kEdge + kPictureHalf);
}

/** The left offset of the right column: the box's right edge 16 from the screen's right edge. */
export function rightColumn(screen: ServiceBoxScreen): number {
  return screen.screenWidth - screen.scale(kEdge) - screen.scale(kBoxWidth);
}

/** The starting column and height; `initialBottom` is already in screen pixels. */
export function serviceBoxStart(
  position: ServiceBoxPosition,
  initialBottom: number | null | undefined,
  screen: ServiceBoxScreen,
): ServiceBoxOffsets {
  return {
    left: position === ServiceBoxPosition.right ? rightColumn(screen) : leftColumn(screen),
    bottom: initialBottom ?? screen.scale(kEdge),
  };
}

/**
 * One movement of a drag (dy positive downwards). The move is taken only when the new place stays within
 * the bounds on both axes; otherwise the button stays where it is for this movement.
 */
export function dragServiceBox(
  at: ServiceBoxOffsets,
  dx: number,
  dy: number,
  initBottom: number,
  screen: ServiceBoxScreen,
): ServiceBoxOffsets | null {
  const left = at.left + dx;
  const bottom = at.bottom - dy;
  const allowed =
    left > 0 &&
    left < screen.screenWidth - 50 &&
    bottom > initBottom - screen.scale(10) &&
    bottom < screen.safeContainerHeight - screen.scale(82);
  return allowed ? { left, bottom } : null;
}

/** The column the button slides to when the finger is lifted at `x`: the side of the screen it is on. */
export function slideTarget(x: number, screen: ServiceBoxScreen): number {
  return x > screen.screenWidth / 2 ? rightColumn(screen) : leftColumn(screen);
}
