import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { RouteSettings } from '@/toolkit/navigator/Route';

/**
 * Renders `page` as the second page of a navigator (above a page that reads "home"), so its back and close
 * controls have a page to return to. Named routes open pages that read their name.
 */
export function renderPage(page: ReactNode): { navigator: NavigatorState } {
  const key = new NavigatorKey();
  const routes = (settings: RouteSettings) =>
    new PageRoute({ settings, kind: 'cupertino', builder: () => <p>{settings.name ?? ''}</p> });
  render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={routes} />);
  const navigator = key.currentState!;
  act(() => {
    void navigator.push(new PageRoute({ settings: { name: 'page' }, kind: 'cupertino', builder: () => page }));
  });
  return { navigator };
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(navigator: NavigatorState): (string | null | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}
