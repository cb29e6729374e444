import type { Route } from '@/toolkit/navigator/Route';

/**
 * Closes a dialog's own route with `value`. A dialog that something else already covers is taken off the stack
 * without an answer; one that is already gone is left alone, so a second tap closes nothing else.
 */
export function closeDialog(route: Route, value?: unknown): void {
  const navigator = route.navigator;
  if (!navigator || !route.isActive) return;
  if (route.isCurrent) navigator.pop(value);
  else navigator.removeRoute(route);
}
