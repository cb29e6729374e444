import type { NavigatorState } from './NavigatorState';

/** The name (and, for a navigation request, the arguments) of a route. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export type RoutePredicate = (route: Route) => boolean;

/** What a route wants done with a back request: pop it, keep it, or leave it to the platform (first route). */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** One entry of the navigator's stack. Page and popup routes extend it. */
export abstract class Route<T = unknown> {
  /** Resolves with the value the route is popped with (undefined when popped without one or removed). */
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a Route<T> can stand wherever a Route is expected.
  private settle!: (result: unknown) => void;
  private completed = false;
  private owner: NavigatorState | null = null;

  constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** The navigator that holds (or held) this route. */
  get navigator(): NavigatorState | null {
    return this.owner;
  }

  /** Whether this route is the top of its navigator's stack. */
  get isCurrent(): boolean {
    const routes = this.owner?.routes;
    return !!routes && routes[routes.length - 1] === this;
  }

  /** Whether this route is the bottom of its navigator's stack. */
  get isFirst(): boolean {
    return this.owner?.routes[0] === this;
  }

  /** Whether this route is on its navigator's stack (not popped, replaced or removed). */
  get isActive(): boolean {
    return !!this.owner?.routes.includes(this);
  }

  /** Asked before a back request pops this route. */
  willPop(): Promise<RoutePopDisposition> {
    return Promise.resolve(this.isFirst ? 'bubble' : 'pop');
  }

  /** Called by the navigator when it takes the route. */
  install(navigator: NavigatorState): void {
    if (this.owner) throw new Error('A route can be pushed only once.');
    this.owner = navigator;
  }

  /** Called by the navigator when the route leaves the stack; the first call settles `popped`. */
  didComplete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }
}
