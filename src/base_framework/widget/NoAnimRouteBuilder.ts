import type { ReactNode } from 'react';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { RouteSettings } from '@/toolkit/navigator/Route';

/**
 * The route of the splash page and the root screen: shown at once, without a transition, and not opaque,
 * so the routes below stay painted until they are removed.
 */
export class NoAnimRouteBuilder<T = unknown> extends PageRoute<T> {
  readonly barrierDismissible = false;

  /** `ready`: the page's code is still loading; the route appears once it is there. */
  constructor(page: () => ReactNode, settings: RouteSettings, ready: Promise<unknown> | null = null) {
    super({ settings, kind: 'none', builder: page, opaque: false, maintainState: true, ready });
  }
}
