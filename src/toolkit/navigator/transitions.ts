import type { ModalRoute } from './ModalRoute';
import { PageRoute, type PageTransitionKind } from './PageRoute';

/** What a route's container shows as its `data-transition`: the page kind, or 'popup'. */
export type TransitionName = PageTransitionKind | 'popup';

const DURATION_MS: Record<TransitionName, number> = {
  none: 0,
  cupertino: 300,
  cupertinoFullscreen: 300,
  material: 300,
  popup: 150,
};

export function transitionOf(route: ModalRoute): TransitionName {
  return route instanceof PageRoute ? route.kind : 'popup';
}

export function transitionMs(name: TransitionName): number {
  return DURATION_MS[name];
}

/**
 * Whether transitions play. Without a real layout engine (jsdom) or with reduced motion asked for, every
 * push and pop completes at once.
 */
export function motionEnabled(): boolean {
  if (typeof window === 'undefined') return false;
  if (/jsdom/i.test(window.navigator.userAgent)) return false;
  if (typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
