import type { ReactNode } from 'react';
import { ModalRoute } from './ModalRoute';
import type { RouteSettings } from './Route';

/**
 * How a page appears: at once; sliding in from the right with the back swipe; rising from the bottom
 * (a full-screen dialog); or the platform default (on iOS the slide from the right, elsewhere a fade with a
 * small upward slide).
 */
export type PageTransitionKind = 'none' | 'cupertino' | 'cupertinoFullscreen' | 'material';

export interface PageRouteOptions {
  settings?: RouteSettings;
  kind: PageTransitionKind;
  builder: () => ReactNode;
  /** Default: true, except for 'none', whose routes leave the routes below painted. */
  opaque?: boolean;
  maintainState?: boolean;
  /** The page's code still on its way: the route appears (and its transition starts) once this settles. */
  ready?: Promise<unknown> | null;
}

/** A full-screen page on the navigator's stack. */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly kind: PageTransitionKind;
  private readonly isOpaque: boolean;
  private settled: boolean;
  /** Settles once the page can be built without waiting for its code (at once when nothing was pending). */
  readonly whenReady: Promise<void>;

  constructor(options: PageRouteOptions) {
    super(options.settings, options.builder, options.maintainState ?? true);
    this.kind = options.kind;
    this.isOpaque = options.opaque ?? options.kind !== 'none';
    const ready = options.ready ?? null;
    this.settled = ready === null;
    // A failed fetch settles too: the page is then built, and its failure shown, like any failing view.
    const settle = () => {
      this.settled = true;
    };
    this.whenReady = ready === null ? Promise.resolve() : ready.then(settle, settle);
  }

  /** Whether the page's code is there, so its first build draws it. */
  get isReady(): boolean {
    return this.settled;
  }

  override get opaque(): boolean {
    return this.isOpaque;
  }
}
