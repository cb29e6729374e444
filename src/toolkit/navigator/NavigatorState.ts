import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { print } from '@/toolkit/errors/print';
import { reportToolkitError } from '@/toolkit/errors/toolkitErrorHook';
import { ModalRoute } from './ModalRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route, RoutePredicate, RouteSettings } from './Route';
import { isActiveEntry, type RouteEntry } from './RouteEntry';
import type { NamedCall, NamedCallUntil, RouteMap } from './RouteMap';
import { motionEnabled, transitionMs, transitionOf } from './transitions';

/** The app's route table: turns a route name and its arguments into a route, or throws. */
export type RouteFactory = (settings: RouteSettings) => Route;

export interface NavigatorConfig {
  onGenerateRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
}

/**
 * The navigator's stack of routes. Named routes come only from the route factory; observers hear of every
 * push, pop, replacement and removal. Popped and replaced routes stay on the view while their transition
 * plays (`entries`), but leave `routes` at once. `Routes` types the named calls: the app's route map unless
 * the navigator serves another table.
 */
export class NavigatorState<Routes extends object = RouteMap> extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private activeRoutes: Route[] | null = null;
  private nextId = 1;
  private factory: RouteFactory | null = null;
  private observerList: readonly NavigatorObserver[] = [];
  private initialised = false;
  private gesture = false;

  configure(config: NavigatorConfig): void {
    if (config.onGenerateRoute) this.factory = config.onGenerateRoute;
    if (config.observers) this.observerList = config.observers;
  }

  get observers(): readonly NavigatorObserver[] {
    return this.observerList;
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly Route[] {
    this.activeRoutes ??= this.stack.filter(isActiveEntry).map((e) => e.route);
    return this.activeRoutes;
  }

  /** Everything the view draws, bottom first, including routes still playing their way out. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** True while the user drags the top page (the back swipe): the page below is painted meanwhile. */
  get userGestureInProgress(): boolean {
    return this.gesture;
  }

  set userGestureInProgress(value: boolean) {
    if (this.gesture === value) return;
    this.gesture = value;
    this.notifyListeners();
  }

  /** Opens the first route once, reported as a push with no previous route. */
  ensureInitialRoute(name: string): void {
    if (this.initialised) return;
    this.initialised = true;
    if (this.stack.length > 0) return;
    try {
      const route = this.generate(name);
      this.insert(route);
      this.activeRoutes = null;
      this.observe((o) => o.didPush?.(route, null));
    } catch (error) {
      reportToolkitError(error);
    }
  }

  /** Asks the route factory; it throws for unusable arguments, and then nothing is pushed. */
  generate(name: string, args?: unknown): Route {
    if (!this.factory) throw new Error(`No route factory to open "${name}".`);
    return this.factory({ name, arguments: args });
  }

  pushNamed<T = unknown>(...[name, options]: NamedCall<Routes>): Promise<T | undefined> {
    return this.push(this.generate(name, options?.arguments) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.topRoute();
    this.insert(route);
    this.changed();
    this.observe((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pops the top route with `result`. The first route is never popped: that would leave an empty app. */
  pop<R = unknown>(result?: R): void {
    const top = this.topEntry();
    if (!top) return;
    if (this.routes.length < 2) {
      print('Navigator: the first route stays; pop ignored');
      return;
    }
    this.leave(top);
    top.route.didComplete(result);
    this.changed();
    this.observe((o) => o.didPop?.(top.route, this.topRoute()));
  }

  /**
   * Closes `route` with `result`, but only while it is the top of the stack: a page that closes itself when an
   * answer arrives calls this, so an answer that comes after the user went on closes nothing. Answers whether
   * the route was closed.
   */
  popRoute<R = unknown>(route: Route, result?: R): boolean {
    if (!route.isCurrent || route.navigator !== (this as unknown as NavigatorState)) return false;
    if (this.routes.length < 2) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * A back request: the top route's pop guards decide. Answers true when it was handled (popped or
   * refused), false when there is nothing to pop and the platform may act (leave the app).
   */
  async maybePop<R = unknown>(result?: R): Promise<boolean> {
    const top = this.topEntry();
    if (!top) return false;
    const disposition = await top.route.willPop();
    // The stack changed while the guards were asked: that change answered the request.
    if (this.topEntry() !== top) return true;
    if (disposition === 'bubble') return false;
    if (disposition === 'pop') this.pop(result);
    return true;
  }

  /** Pops until `predicate` holds for the top route (never past the first route). */
  popUntil(predicate: RoutePredicate): void {
    for (;;) {
      const top = this.topRoute();
      if (!top || predicate(top) || this.routes.length < 2) return;
      this.pop();
    }
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    ...[name, options]: NamedCall<Routes, { result?: R }>
  ): Promise<T | undefined> {
    return this.pushReplacement(this.generate(name, options?.arguments) as Route<T>, { result: options?.result });
  }

  /** Puts `route` in place of the top route, whose promise resolves with `result`. */
  pushReplacement<T = unknown, R = unknown>(route: Route<T>, options: { result?: R } = {}): Promise<T | undefined> {
    const old = this.topEntry();
    if (!old) return this.push(route);
    const entry = this.insert(route);
    this.retire(old, entry);
    old.route.didComplete(options.result);
    this.changed();
    this.observe((o) => o.didReplace?.({ newRoute: route, oldRoute: old.route }));
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(...[name, predicate, options]: NamedCallUntil<Routes>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate(name, options?.arguments) as Route<T>, predicate);
  }

  /** Pushes `route`, then removes the routes below it down to the first one that matches `predicate`. */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this.stack.filter(isActiveEntry);
    const previous = this.topRoute();
    const entry = this.insert(route);
    let keep = below.length;
    while (keep > 0 && !predicate(below[keep - 1].route)) keep -= 1;
    const removed = below.slice(keep).reverse();
    for (const old of removed) {
      if (old === below[below.length - 1]) this.retire(old, entry);
      else this.drop(old);
      old.route.didComplete(undefined);
    }
    this.changed();
    const remaining = keep > 0 ? below[keep - 1].route : null;
    this.observe((o) => o.didPush?.(route, previous));
    for (const old of removed) this.observe((o) => o.didRemove?.(old.route, remaining));
    return route.popped;
  }

  /** Takes `route` off the stack at once, without a transition; its promise resolves with no value. */
  removeRoute(route: Route): void {
    const active = this.stack.filter(isActiveEntry);
    const index = active.findIndex((e) => e.route === route);
    if (index < 0) return;
    if (active.length < 2) {
      print('Navigator: the first route stays; removal ignored');
      return;
    }
    const entry = active[index];
    this.drop(entry);
    route.didComplete(undefined);
    this.changed();
    this.observe((o) => o.didRemove?.(route, index > 0 ? active[index - 1].route : null));
  }

  /** The view reports that an entry's transition has finished. */
  finishTransition(entryId: number): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (!entry) return;
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      this.dropRetiringWith(entry.id);
    } else if (entry.phase === 'exiting') {
      this.drop(entry);
    } else {
      return;
    }
    this.changed();
  }

  private topEntry(): RouteEntry | null {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) if (isActiveEntry(this.stack[i])) return this.stack[i];
    return null;
  }

  private topRoute(): Route | null {
    return this.topEntry()?.route ?? null;
  }

  private animates(route: ModalRoute): boolean {
    return transitionMs(transitionOf(route)) > 0 && motionEnabled();
  }

  private insert(route: Route): RouteEntry {
    if (!(route instanceof ModalRoute)) throw new TypeError('Only page and popup routes can be pushed.');
    // Routes know their navigator by the app's route map, whatever map this navigator checks its calls by.
    route.install(this as unknown as NavigatorState);
    const entry: RouteEntry = { id: this.nextId++, route, phase: this.animates(route) ? 'entering' : 'idle' };
    this.stack.push(entry);
    return entry;
  }

  /** A route leaves the stack: it plays its pop transition, or goes at once. */
  private leave(entry: RouteEntry): void {
    this.dropRetiringWith(entry.id);
    if (this.animates(entry.route)) entry.phase = 'exiting';
    else this.drop(entry);
  }

  /** A replaced route stays painted under its successor until the successor has appeared. */
  private retire(entry: RouteEntry, successor: RouteEntry): void {
    this.dropRetiringWith(entry.id);
    if (successor.phase === 'entering') {
      entry.phase = 'retiring';
      entry.retiresWith = successor.id;
    } else {
      this.drop(entry);
    }
  }

  private drop(entry: RouteEntry): void {
    this.dropRetiringWith(entry.id);
    const i = this.stack.indexOf(entry);
    if (i >= 0) this.stack.splice(i, 1);
  }

  private dropRetiringWith(id: number): void {
    this.stack = this.stack.filter((e) => !(e.phase === 'retiring' && e.retiresWith === id));
  }

  private changed(): void {
    this.activeRoutes = null;
    this.notifyListeners();
  }

  private observe(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observerList]) {
      try {
        notify(observer);
      } catch (error) {
        reportToolkitError(error);
      }
    }
  }
}
