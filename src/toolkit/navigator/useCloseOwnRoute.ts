import { useCallback, useContext } from 'react';
import { RouteContext } from './navigatorContext';

/**
 * A page's way to close itself after an answer: the returned function closes the page's own route with a
 * result only while that route is the top of the stack, and answers whether it did.
 */
export function useCloseOwnRoute(): <R = unknown>(result?: R) => boolean {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useCloseOwnRoute: this view is not inside a route of a Navigator.');
  return useCallback(<R = unknown>(result?: R) => route.navigator?.popRoute(route, result) ?? false, [route]);
}
