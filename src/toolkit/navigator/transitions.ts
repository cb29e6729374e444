import { Capacitor } from '@capacitor/core';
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

/**
 * The transition a route plays. A 'material' route takes the platform's default: on iOS the slide from the
 * right with the back swipe, elsewhere (Android, the browser) the Material fade with a small upward slide.
 */
export function transitionOf(route: ModalRoute, platform: string = Capacitor.getPlatform()): TransitionName {
  if (!(route instanceof PageRoute)) return 'popup';
  if (route.kind === 'material' && platform === 'ios') return 'cupertino';
  return route.kind;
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
