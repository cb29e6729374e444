import { jverifyWeb } from '@/plugins/jverify/web';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import { setEnvironmentSwitch } from '@/ui/page/account/setting/view_model/environmentSwitch';
import { setIMDefaultAccountSwitch } from '@/ui/page/dev/view_model/imDefaultAccountSwitch';
import { deliverNotice, setMockPlatform } from '@/ui/page/dev/view_model/platformSide';
import { setLoginTestAccounts } from '@/ui/page/login/view_model/loginTestAccounts';
import { StartRouteObserver } from './StartRouteObserver';

/**
 * What only development and test builds carry: the mock gateway, the end-to-end test hooks, the developer
 * pages, the environment switch and the start address. The production build replaces this module with devOnly.prod.tsx, so none of
 * it is in the bundle.
 */
/** How long the development review takes to pass a certification submitted with uploaded pictures. */
const kDevReviewMs = 5000;

export async function startMockGateway(): Promise<void> {
  const [{ startMockGateway: start }, account, { mockIMDefaultAccount }, { mockPlatform }] = await Promise.all([
    import('../../mock/browser'),
    import('../../mock/handlers/account'),
    import('../../mock/handlers/imDefaultAccount'),
    import('../../mock/platform/mockPlatform'),
  ]);
  await start();
  // The developer gallery switches the platform's default IM account.
  setIMDefaultAccountSwitch(mockIMDefaultAccount);
  // The browser's one-tap login stands for a device whose number is the first seed user's.
  jverifyWeb.setLine({
    maskedNumber: '138****0001',
    issueToken: () => account.issueJverifyToken('13800000001'),
  });
  // The cargo owner's side and the platform's review, for the developer gallery and the test hooks.
  setMockPlatform(mockPlatform);
  // On the development server the platform's review passes a submission of uploaded pictures after a while;
  // test builds leave every review to the hooks.
  if (import.meta.env.MODE === 'dev') {
    account.onMockCertificationSubmitted((userId, uploaded) => {
      if (!uploaded) return;
      setTimeout(() => {
        const answer = mockPlatform.reviewCertification(userId, true);
        if (answer.ok) deliverNotice(answer.notice);
      }, kDevReviewMs);
    });
  }
}

export async function installTestHooks(): Promise<void> {
  const [hooks, mockAuth, mockBank, mockOrders] = await Promise.all([
    import('./testHooks'),
    import('../../mock/auth'),
    import('../../mock/handlers/bank'),
    import('../../mock/handlers/order'),
  ]);
  hooks.installTestHooks({
    issuedSmsCode: mockAuth.issuedSmsCode,
    expireAccessTokens: () => mockAuth.expireAccessToken(),
    endSessions: mockAuth.endSessions,
    issuedSignCode: mockBank.issuedSignCode,
    addOrders: mockOrders.addMockOrders,
  });
}

export { devRoutes } from '@/ui/page/dev/routes';

/**
 * End-to-end tests hold a start-up step back by a promise set before the page loads
 * (`window.__kvrStartupGates = { database: … }`); start-up waits for it before that step.
 */
export async function startupGate(step: string): Promise<void> {
  const gates = (window as { __kvrStartupGates?: Record<string, Promise<unknown> | undefined> }).__kvrStartupGates;
  await gates?.[step];
}

/**
 * The developer features of ordinary pages: the settings page's environment switch and the login page's test
 * accounts (their code loads when they are first used).
 */
export function installDevSwitches(): void {
  setEnvironmentSwitch(async (context) => (await import('./pickEnvironment')).pickEnvironment(context));
  const testAccounts = () =>
    import('@/ui/page/dev/view_model/devLoginTestAccounts').then((m) => m.devLoginTestAccounts);
  setLoginTestAccounts({
    load: async (model) => (await testAccounts()).load(model),
    pick: (context, model, accounts, onSignedIn) =>
      void testAccounts().then((f) => f.pick(context, model, accounts, onSignedIn)),
  });
}

/** The start address `?route=<name>` opens that route once the splash page has handed over. */
export function devObservers(): NavigatorObserver[] {
  const name = new URLSearchParams(window.location.search).get('route');
  return name ? [new StartRouteObserver(name)] : [];
}
