import type { ReactNode } from 'react';
import { ModalRoute } from './ModalRoute';
import type { RouteSettings } from './Route';

export interface PopupRouteOptions {
  settings?: RouteSettings;
  builder: () => ReactNode;
  /** Whether a tap on the barrier closes the popup (with no answer). Default true. */
  barrierDismissible?: boolean;
  /** The barrier's fill. Default: black at 54 % opacity. */
  barrierColor?: string;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A dialog or bottom sheet: drawn above its page behind a full-screen barrier; the page stays painted. */
export class PopupRoute<T = unknown> extends ModalRoute<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(options: PopupRouteOptions) {
    super(options.settings, options.builder);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
  }

  override get opaque(): boolean {
    return false;
  }
}
