/** Where the tab bar's selection stands: the page view's position, the settled item and the item it heads to. */
export class MenuPositionState {
  constructor(
    /** The page view's current page value; fractional during a swipe. */
    readonly absolutePosition: number,
    /** The item the selection last settled on. */
    readonly lastPosition: number,
    /** The item the selection is heading to, or none. */
    readonly targetPosition: number | null,
  ) {}

  /** A changed copy; a `targetPosition` of -1 gives a state without target. */
  copyWith({
    absolutePosition,
    lastPosition,
    targetPosition,
  }: {
    absolutePosition?: number;
    lastPosition?: number;
    targetPosition?: number;
  } = {}): MenuPositionState {
    return new MenuPositionState(
      absolutePosition ?? this.absolutePosition,
      lastPosition ?? this.lastPosition,
      targetPosition === undefined ? this.targetPosition : targetPosition === -1 ? null : targetPosition,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MenuPositionState &&
      other.absolutePosition === this.absolutePosition &&
      other.lastPosition === this.lastPosition &&
      other.targetPosition === this.targetPosition
    );
  }

  toString(): string {
    return `MenuPositionState(absolute: ${this.absolutePosition}, last: ${this.lastPosition}, target: ${this.targetPosition})`;
  }
}
