import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import type { Route } from '@/toolkit/navigator/Route';
import { UMengService } from './UMengService';

function nameOf(route: Route | null | undefined): string | null {
  const name = route?.settings.name;
  return name ? name : null;
}

function pageStart(route: Route | null | undefined): void {
  const name = nameOf(route);
  if (name) UMengService.onPageStart(name);
}

function pageEnd(route: Route | null | undefined): void {
  const name = nameOf(route);
  if (name) UMengService.onPageEnd(name);
}

/**
 * The navigator's observer: reports page start and end of every named route and keeps the open routes, oldest
 * first. The first route (the splash page) stays at the bottom: replacing it while it is alone keeps it.
 */
export class AppAnalysis implements NavigatorObserver {
  private readonly routes: Route[] = [];

  /** The open routes, oldest first; read only. */
  get history(): readonly Route[] {
    return this.routes;
  }

  /** The newest route's name; "/" while fewer than two routes are open. */
  get lastRouteName(): string | null {
    if (this.routes.length < 2) return '/';
    return this.routes[this.routes.length - 1].settings.name ?? null;
  }

  didPush(route: Route, previousRoute: Route | null): void {
    pageEnd(previousRoute);
    pageStart(route);
    this.routes.push(route);
    this.log();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    pageEnd(route);
    pageStart(previousRoute);
    if (this.routes.length > 1) this.routes.pop();
    this.log();
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    pageEnd(oldRoute);
    pageStart(newRoute);
    if (this.routes.length > 1) this.routes.pop();
    if (newRoute) this.routes.push(newRoute);
    this.log();
  }

  /** A route taken out without a pop (closed by its own button, cleared below a new root): no page report. */
  didRemove(route: Route, _previousRoute: Route | null): void {
    const i = this.routes.lastIndexOf(route);
    if (i >= 0) this.routes.splice(i, 1);
    this.log();
  }

  private log(): void {
    const names = this.routes.map((r) => nameOf(r) ?? 'null').join(', ');
    LogUtil.v(`AppAnalysis history: [${names}] lastRouteName: ${this.lastRouteName}`);
  }
}
