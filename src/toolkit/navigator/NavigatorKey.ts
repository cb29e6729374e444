import { NavigatorState } from './NavigatorState';
import type { RouteMap } from './RouteMap';

/**
 * Reaches the navigator from code without a view of its own. The state lives in the key, so a navigator
 * view built again under the same key (the app's restart) keeps its open pages.
 */
export class NavigatorKey<Routes extends object = RouteMap> {
  private state: NavigatorState<Routes> | null = null;

  /** The navigator's state once a navigator view has taken this key; null before. */
  get currentState(): NavigatorState<Routes> | null {
    return this.state;
  }

  /** For the navigator view: the state held by the key, created on the first call. */
  stateForView(): NavigatorState<Routes> {
    this.state ??= new NavigatorState<Routes>();
    return this.state;
  }
}

/** The app's navigator key, given to the root navigator. */
export const navigatorKey = new NavigatorKey();
