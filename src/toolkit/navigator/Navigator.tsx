import './Navigator.css';
import { useEffect, useState } from 'react';
import { useListenable } from '@/toolkit/provider/useListenable';
import { listenToBrowserBack, listenToNativeBack } from './backActions';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import type { NavigatorState, RouteFactory } from './NavigatorState';
import { NavigatorContext } from './navigatorContext';
import type { RouteMap } from './RouteMap';
import { RouteView } from './RouteView';
import { layoutEntries } from './routeLayout';

export interface NavigatorProps<Routes extends object = RouteMap> {
  /** Holds the navigator's state; without one the view keeps its own. */
  navigatorKey?: NavigatorKey<Routes>;
  /** Opened through `onGenerateRoute` when the navigator first shows. Default "/". */
  initialRoute?: string;
  /** The only source of named routes. */
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

/**
 * The navigator's view: every route of the stack, bottom first. Covered pages stay mounted but unpainted
 * and hidden from input and assistive tech; the browser's back action and the native back button ask the
 * top route to pop.
 */
export function Navigator<Routes extends object = RouteMap>({
  navigatorKey,
  initialRoute = '/',
  onGenerateRoute,
  observers,
}: NavigatorProps<Routes>) {
  const [ownKey] = useState(() => new NavigatorKey<Routes>());
  const state = (navigatorKey ?? ownKey).stateForView();
  state.configure({ onGenerateRoute, observers: observers ?? NO_OBSERVERS });
  state.ensureInitialRoute(initialRoute);
  useListenable(state);

  useEffect(() => {
    const stopBrowserBack = listenToBrowserBack(() => void state.maybePop());
    const stopNativeBack = listenToNativeBack(() => state.maybePop());
    return () => {
      stopBrowserBack();
      stopNativeBack();
    };
  }, [state]);

  // The views below reach the navigator by the app's route map, whatever map the key checks its calls by.
  const shared = state as unknown as NavigatorState;
  const entries = state.entries;
  const layout = layoutEntries(entries, state.userGestureInProgress);
  const canPop = state.canPop();

  return (
    <NavigatorContext.Provider value={shared}>
      <div
        className="kvr-navigator"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {entries.map((entry, i) => (
          <RouteView
            key={entry.id}
            entry={entry}
            phase={entry.phase}
            index={i}
            isCurrent={layout[i].isCurrent}
            painted={layout[i].painted}
            inert={layout[i].inert}
            canSwipeBack={layout[i].isCurrent && canPop}
            navigator={shared}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
