/** The name (and, for a navigation request, the arguments) of a route. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** One entry of the navigator's stack. Page and popup routes extend it. */
export abstract class Route<T = unknown> {
  constructor(readonly settings: RouteSettings = {}) {}

  /** Resolves with the value the route is popped with (undefined when popped without one). */
  declare readonly popped: Promise<T | undefined>;
}
