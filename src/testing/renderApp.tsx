import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Router } from '@/app/router/Router';
import { EasyHubOverlay } from '@/overlay/EasyHubOverlay';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import type { NavigatorState, RouteFactory } from '@/toolkit/navigator/NavigatorState';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import type { ProviderToken } from '@/toolkit/provider/ProviderToken';

/** One app-wide model the views below read, as the app's provider lists give it. */
export interface ProvidedModel<T extends ChangeNotifier = ChangeNotifier> {
  readonly token: ProviderToken<T>;
  readonly create: () => T;
}

export interface RenderAppOptions {
  /** The first route on the stack. */
  initialRoute: string;
  /** App-wide models the pages read (the user model …), outermost first. */
  models?: readonly ProvidedModel[];
  /** The route table; the app's own by default. */
  onGenerateRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** Puts the toast and hub overlay around the app. Default true. */
  overlay?: boolean;
}

export interface AppTestBed {
  readonly key: NavigatorKey;
  readonly navigator: NavigatorState;
  /** Unmounts the app once; a second call does nothing. */
  unmount(): void;
}

/**
 * The app as start-up mounts it for a page test: a navigator of its own on the app's route table (or the one
 * given), starting at `initialRoute`, under the app-wide models given and the overlay.
 */
export function renderApp({
  initialRoute,
  models = [],
  onGenerateRoute = Router.generateRoute,
  observers,
  overlay = true,
}: RenderAppOptions): AppTestBed {
  const key = new NavigatorKey();
  let tree: ReactNode = (
    <Navigator navigatorKey={key} initialRoute={initialRoute} onGenerateRoute={onGenerateRoute} observers={observers} />
  );
  for (const model of [...models].reverse()) {
    tree = (
      <ChangeNotifierProvider token={model.token} create={model.create}>
        {tree}
      </ChangeNotifierProvider>
    );
  }
  const view = render(overlay ? <EasyHubOverlay>{tree}</EasyHubOverlay> : tree);
  let mounted = true;
  return {
    key,
    navigator: key.currentState!,
    unmount: () => {
      if (mounted) view.unmount();
      mounted = false;
    },
  };
}
