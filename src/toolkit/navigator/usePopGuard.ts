import { useContext, useLayoutEffect, useRef } from 'react';
import type { PopGuard } from './ModalRoute';
import { RouteContext } from './navigatorContext';

/**
 * Lets the page answer back requests (back key, browser back, back swipe, barrier taps): answering false
 * keeps the page. Direct `pop` calls are not asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePopGuard: this view is not inside a route of a Navigator.');
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => route.addPopGuard(() => latest.current()), [route]);
}
