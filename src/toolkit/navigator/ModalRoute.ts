import type { ReactNode } from 'react';
import { reportToolkitError } from '@/toolkit/errors/toolkitErrorHook';
import { Route, type RoutePopDisposition, type RoutePredicate, type RouteSettings } from './Route';

/** A page's answer to a back request: true lets the route be popped. */
export type PopGuard = () => boolean | Promise<boolean>;

/** A route that draws its own view over the routes below it: pages and popups. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  private readonly guards: PopGuard[] = [];

  constructor(
    settings: RouteSettings | undefined,
    private readonly builder: () => ReactNode,
    /** Whether the view stays mounted (its state kept) while other routes cover it. */
    readonly maintainState = true,
  ) {
    super(settings);
  }

  /** Whether the route hides everything below it once it has fully appeared. */
  abstract get opaque(): boolean;

  /** Matches the route of that name (for `popUntil` and `pushNamedAndRemoveUntil`). */
  static withName(name: string): RoutePredicate {
    return (route) => route instanceof ModalRoute && route.settings.name === name;
  }

  buildPage(): ReactNode {
    return this.builder();
  }

  /** Adds a guard asked by back requests; answers its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const i = this.guards.indexOf(guard);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  get hasPopGuards(): boolean {
    return this.guards.length > 0;
  }

  /** Any guard that refuses (or fails) keeps the route; otherwise the route pops unless it is the first. */
  override async willPop(): Promise<RoutePopDisposition> {
    for (const guard of [...this.guards]) {
      try {
        if (!(await guard())) return 'doNotPop';
      } catch (error) {
        reportToolkitError(error);
        return 'doNotPop';
      }
    }
    return super.willPop();
  }
}
