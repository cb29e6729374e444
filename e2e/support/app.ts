import { expect, type Locator, type Page } from '@playwright/test';
import type { TestHooks } from '../../src/app/testHooks';
import type { NamedCall, RouteMap } from '../../src/toolkit/navigator/RouteMap';

// The test hooks development and end-to-end builds put on the window, typed from the app's own hooks.
declare global {
  interface Window {
    __kvr?: TestHooks;
  }
}

/** Answers once the app has installed its test hooks and its navigator is up. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kvr?.navigator != null);
}

/** The view of a route on the stack, by its name ("/" for the root screen). */
export function routeView(page: Page, name: string): Locator {
  return page.locator(`[data-route-name="${name}"]`);
}

/**
 * Opens a route by its name (and arguments) on top of the running app; answers once it has finished sliding
 * in. The push answers only when the page closes, so it is not awaited. Route names and arguments are typed.
 */
export function openRoute(page: Page, ...call: NamedCall<RouteMap>): Promise<void> {
  const [name, options] = call;
  return pushRoute(page, name, options);
}

/** As `openRoute`, for a route name held as a plain name; the route table checks the name and arguments. */
export async function pushRoute(page: Page, name: keyof RouteMap & string, options?: unknown): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    ({ name, options, given }) => {
      const call = (given ? [name, options] : [name]) as unknown as NamedCall<RouteMap>;
      void window.__kvr?.navigator?.pushNamed(...call);
    },
    { name, options: options ?? null, given: options !== undefined },
  );
  await expect(routeView(page, name)).toHaveAttribute('data-phase', 'idle');
}

/**
 * Gives the privacy consent the root screen asks for at its first start ("同意" in its dialog); answers once the
 * dialog has closed.
 */
export async function passConsent(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await expect(agree).toHaveCount(0);
}

/** Starts the app at `address`, skips the splash page and passes the privacy consent. */
export async function startApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.getByText(/跳过$/).click();
  await passConsent(page);
}
