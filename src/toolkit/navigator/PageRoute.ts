import type { ReactNode } from 'react';
import { ModalRoute } from './ModalRoute';
import type { RouteSettings } from './Route';

/**
 * How a page appears: at once; sliding in from the right with the back swipe; rising from the bottom
 * (a full-screen dialog); or the platform default (fade with a small upward slide).
 */
export type PageTransitionKind = 'none' | 'cupertino' | 'cupertinoFullscreen' | 'material';

export interface PageRouteOptions {
  settings?: RouteSettings;
  kind: PageTransitionKind;
  builder: () => ReactNode;
  /** Default: true, except for 'none', whose routes leave the routes below painted. */
  opaque?: boolean;
  maintainState?: boolean;
}

/** A full-screen page on the navigator's stack. */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly kind: PageTransitionKind;
  private readonly isOpaque: boolean;

  constructor(options: PageRouteOptions) {
    super(options.settings, options.builder, options.maintainState ?? true);
    this.kind = options.kind;
    this.isOpaque = options.opaque ?? options.kind !== 'none';
  }

  override get opaque(): boolean {
    return this.isOpaque;
  }
}
