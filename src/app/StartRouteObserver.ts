import { print } from '@/toolkit/errors/print';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import type { Route } from '@/toolkit/navigator/Route';

/**
 * Opens the route of the developer's start address once the splash page has been replaced, once per run.
 * The name comes from the address, so it goes through the route table like any request: an unknown name
 * opens the missing-route page, and a route that needs arguments is refused and logged.
 */
export class StartRouteObserver implements NavigatorObserver {
  private done = false;

  constructor(private readonly name: string) {}

  didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    if (this.done || oldRoute?.settings.name !== 'splash') return;
    const navigator = newRoute?.navigator;
    if (!navigator) return;
    this.done = true;
    // After the replacement has finished, as a tap on the first screen would open it.
    setTimeout(() => {
      try {
        void navigator.push(navigator.generate(this.name));
      } catch (error) {
        print(`start address: ${String(error)}`);
      }
    }, 0);
  }
}
