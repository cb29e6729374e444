import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import { setLoginTestAccounts } from '@/ui/page/login/loginTestAccounts';
import { StartRouteObserver } from './StartRouteObserver';

/**
 * What only development and test builds carry: the mock gateway, the end-to-end test hooks, the developer
 * pages and the start address. The production build replaces this module with devOnly.prod.tsx, so none of
 * it is in the bundle.
 */
export async function startMockGateway(): Promise<void> {
  const { startMockGateway: start } = await import('../../mock/browser');
  await start();
}

export async function installTestHooks(): Promise<void> {
  const [hooks, mockAuth] = await Promise.all([import('./testHooks'), import('../../mock/auth')]);
  hooks.installTestHooks({ issuedSmsCode: mockAuth.issuedSmsCode });
}

export { devRoutes } from '@/ui/page/dev/routes';

/** The developer features of ordinary pages: the login page's test accounts (their code loads on first use). */
export function installDevFeatures(): void {
  const feature = () => import('@/ui/page/dev/LoginTestAccounts').then((m) => m.devLoginTestAccounts);
  setLoginTestAccounts({
    load: async (model) => (await feature()).load(model),
    pick: (context, model, accounts, onSignedIn) =>
      void feature().then((f) => f.pick(context, model, accounts, onSignedIn)),
  });
}

/** The start address `?route=<name>` opens that route once the splash page has handed over. */
export function devObservers(): NavigatorObserver[] {
  const name = new URLSearchParams(window.location.search).get('route');
  return name ? [new StartRouteObserver(name)] : [];
}
