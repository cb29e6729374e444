import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { ModalRoute } from './ModalRoute';
import { RouteContext } from './navigatorContext';

/** The route of the page (or popup) being rendered; the view rebuilds when the route's `isCurrent` changes. */
export function useRoute(): ModalRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this view is not inside a route of a Navigator.');
  const subscribe = useCallback(
    (onChange: () => void) => {
      const navigator = route.navigator;
      if (!navigator) return () => undefined;
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [route],
  );
  useSyncExternalStore(subscribe, () => route.isCurrent);
  return route;
}
