import { expect, type JSHandle, type Locator, type Page } from '@playwright/test';
import type { TestHooks } from '../../src/app/testHooks';
import type { NamedCall, RouteMap } from '../../src/toolkit/navigator/RouteMap';

// The test hooks development and end-to-end builds put on the window, typed from the app's own hooks.
declare global {
  interface Window {
    __kvr?: TestHooks;
    /** Start-up steps held back by a spec until it lets them go (see `src/app/devOnly.tsx`). */
    __kvrStartupGates?: Record<string, Promise<unknown> | undefined>;
    /** Lets the held-back database step of start-up go; set by the test that holds it. */
    __kvrOpenDatabase?: () => void;
    /** What a test's own listeners in the page have gathered (policy violations, frames …), by the test's key. */
    __specRecords?: Record<string, unknown[]>;
  }
}

/** The app's test hooks in a page function. */
export type HookRead<A, R> = (hooks: TestHooks, arg: A) => R | Promise<R>;

/** Answers once the app has installed its test hooks (the navigator may still be starting). */
export async function hooksInstalled(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kvr !== undefined);
}

/** Answers once the app has installed its test hooks and its navigator is up. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kvr?.navigator != null);
}

/** The app's test hooks as a handle, once installed; a reload needs a new one. */
export async function appHooks(page: Page): Promise<JSHandle<TestHooks>> {
  await hooksInstalled(page);
  return page.evaluateHandle(() => {
    const hooks = window.__kvr;
    if (hooks === undefined) throw new Error('the test hooks are not installed');
    return hooks;
  });
}

/**
 * Runs `read` in the page with the app's test hooks (and `arg`, which must be serialisable) once they are
 * installed, and answers its result.
 */
export async function readHooks<R>(page: Page, read: HookRead<undefined, R>): Promise<R>;
export async function readHooks<A, R>(page: Page, read: HookRead<A, R>, arg: A): Promise<R>;
export async function readHooks<A, R>(page: Page, read: HookRead<A, R>, arg?: A): Promise<R> {
  const hooks = await appHooks(page);
  try {
    // Playwright types the argument by what it serialises to; `arg` is handed over as it is.
    return await hooks.evaluate(read as HookRead<unknown, R>, arg as unknown);
  } finally {
    await hooks.dispose();
  }
}

/** As `readHooks`, again and again until `read` answers something (not null or undefined); answers that. */
export async function waitForHooks<R>(
  page: Page,
  read: HookRead<undefined, R | null | undefined>,
): Promise<NonNullable<R>>;
export async function waitForHooks<A, R>(
  page: Page,
  read: HookRead<A, R | null | undefined>,
  arg: A,
): Promise<NonNullable<R>>;
export async function waitForHooks<A, R>(
  page: Page,
  read: HookRead<A, R | null | undefined>,
  arg?: A,
): Promise<NonNullable<R>> {
  const seen: { answer?: R | null } = {};
  await expect
    .poll(async () => {
      seen.answer = await readHooks(page, read as HookRead<A | undefined, R | null | undefined>, arg);
      return seen.answer ?? null;
    })
    .not.toBeNull();
  return seen.answer as NonNullable<R>;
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
