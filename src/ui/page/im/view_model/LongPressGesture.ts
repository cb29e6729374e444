/** A point on the screen, in logical pixels. */
export interface PressPoint {
  readonly x: number;
  readonly y: number;
}

/** How long a press must last before it counts as a long press. */
export const kLongPressMs = 500;

/**
 * One row's press: held for the long-press delay it runs the long-press action once, and the click that ends it
 * is not a tap. A release, a leave, a cancel or a scroll before the delay ends the press without it. The gesture
 * outlives the renders of its row, so a re-render during a press keeps the handle that cancels it.
 */
export class LongPressGesture {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fired = false;

  constructor(private readonly delayMs: number = kLongPressMs) {}

  /** A press began at `at`; `onLongPress` runs there if it is still held after the delay. */
  down(at: PressPoint, onLongPress: (at: PressPoint) => void): void {
    this.cancel();
    this.fired = false;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = true;
      onLongPress(at);
    }, this.delayMs);
  }

  /** The press ended (released, left, taken away or scrolled) before the delay: no long press. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The platform's own long press (the context menu): the action runs now, unless it already ran. */
  platformLongPress(at: PressPoint, onLongPress: (at: PressPoint) => void): void {
    this.cancel();
    if (this.fired) return;
    this.fired = true;
    onLongPress(at);
  }

  /** Whether a click is a tap: not when it ends a long press. Each click asks once. */
  takeTap(): boolean {
    const tap = !this.fired;
    this.fired = false;
    return tap;
  }
}
