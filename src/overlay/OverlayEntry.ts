import type { ReactNode } from 'react';
import type { OverlayState } from './OverlayState';

let nextId = 1;

/** One layer of an overlay: built anew whenever the overlay renders, drawn above the layers inserted before it. */
export class OverlayEntry {
  readonly id = nextId++;
  /** The overlay the entry is inserted in, or null. */
  overlay: OverlayState | null = null;

  /**
   * `blocksTouches` tells the overlay whether the layer takes every touch off the page below it while it is
   * inserted (a masked hub).
   */
  constructor(
    readonly builder: () => ReactNode,
    readonly blocksTouches: () => boolean = () => false,
  ) {}

  get isInserted(): boolean {
    return this.overlay !== null;
  }

  /** Takes the entry out of its overlay at once; nothing happens when it is not inserted. */
  remove(): void {
    this.overlay?.remove(this);
  }

  /** Makes the overlay build the entry again. */
  markNeedsBuild(): void {
    this.overlay?.markNeedsBuild();
  }
}
