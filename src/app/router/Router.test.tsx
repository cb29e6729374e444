import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { devRoutes } from '@/app/devOnly';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import type { RouteKindName } from '@/toolkit/navigator/routeTable';
import { Router } from './Router';

/** Every route name with the transition it opens with. */
const routeKinds: readonly [string, RouteKindName][] = [
  ['splash', 'noAnim'],
  ['/', 'noAnim'],
  ['comingSoon', 'cupertino'],
  ['loginIndex', 'cupertino'],
  ['phoneLogin', 'material'],
  ['phoneBindLogin', 'material'],
  ['userInfo', 'cupertino'],
  ['authStatus', 'cupertino'],
  ['authUser', 'cupertino'],
  ['bindingEditPage', 'cupertino'],
  ['settingPage', 'cupertino'],
  ['messagePage', 'cupertino'],
  ['messageSubPage', 'cupertino'],
  ['speedyMatchPage', 'material'],
  ['cargoListPage', 'material'],
  ['cargoSearchPage', 'material'],
  ['goodsDetailPage', 'material'],
  ['cargoUserInfoPage', 'material'],
  ['routeNavigationPage', 'material'],
  ['wharfSelectPage', 'material'],
  ['wharfSearchPage', 'material'],
  ['wharfSearchPage2', 'material'],
  ['regionSelectPage', 'material'],
  ['goodsRecommendedPage', 'material'],
  ['shipAddPage', 'material'],
  ['myShipListPage', 'material'],
  ['shipSelectPage', 'material'],
  ['releaseEmptyShipPage', 'material'],
  ['orderDetailPage', 'material'],
  ['orderListPage', 'material'],
  ['orderEvaluatePage', 'material'],
  ['contractManagePage', 'material'],
  ['chatPage', 'material'],
  ['friendsPage', 'material'],
  ['friendsMessagePage', 'material'],
  ['cargoShipOwnerPage', 'material'],
  ['cargoOwnerPage', 'material'],
  ['shipownerPage', 'material'],
  ['baseWebview', 'material'],
  ['feedbackPage', 'material'],
  ['kvrMapTestPage', 'material'],
  ['EditContract', 'material'],
  ['editDetialPage', 'material'],
  ['editDepositPage', 'material'],
  ['otherAgreements', 'material'],
  ['changeLog', 'cupertinoFullscreen'],
  ['weatherPage', 'material'],
  ['weatherManagePage', 'material'],
  ['searchCityPage', 'material'],
  ['openBankAccount', 'material'],
  ['authAutonymPage', 'material'],
  ['kvrankBalanceInfoPage', 'material'],
  ['kvrBankReChargePage', 'material'],
  ['kvrBankWithdrawPage', 'material'],
  ['myBankCardPage', 'material'],
  ['addBankCardPage', 'material'],
  ['deleteBankCardPage', 'material'],
  ['faceRecognitionPage', 'material'],
  ['accountDetailsPage', 'material'],
  ['tradingParticularsPage', 'material'],
  ['setPayPasswordPage', 'material'],
  ['accountSetPage', 'material'],
  ['updatePasswordPage', 'material'],
  ['forgetPasswordPage', 'material'],
  ['lookContract', 'material'],
  ['supplementaryProvisions', 'material'],
  ['freightSettlementPage', 'material'],
  ['laydayPage', 'material'],
  ['demurrageChargepPage', 'material'],
  ['loadingDatePage', 'material'],
  ['goodsDeliveryPage', 'material'],
  ['goodsLossPage', 'material'],
  ['editFreightPage', 'material'],
  ['shipmentFeePage', 'material'],
  ['assistantContract', 'material'],
];

describe('Router.generateRoute', () => {
  it.each(['Foo', 'SPLASH', 'Splash'])(
    'opens the page reading "No route defined for %s" without a route name',
    async (name) => {
      const key = new NavigatorKey();
      render(<Navigator navigatorKey={key} initialRoute={name} onGenerateRoute={Router.generateRoute} />);
      expect(await screen.findByText(`No route defined for ${name}`)).toBeTruthy();
      expect(key.currentState?.routes.map((r) => r.settings.name ?? null)).toEqual([null]);
    },
  );

  it('gives the page a title bar whose back closes it', async () => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} initialRoute="Bar" onGenerateRoute={Router.generateRoute} />);
    await screen.findByText('No route defined for Bar');
    void key.currentState?.push(Router.generateRoute({ name: 'Foo' }));
    const page = await screen.findByText('No route defined for Foo');
    fireEvent.click(within(page.closest('.kvr-route') as HTMLElement).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByText('No route defined for Foo')).toBeNull());
    expect(screen.getByText('No route defined for Bar')).toBeTruthy();
  });

  it('gives "splash" the no-transition kind and "comingSoon" the slide from the right', () => {
    expect(Router.generateRoute({ name: 'splash' })).toMatchObject({ kind: 'none', opaque: false });
    expect(Router.generateRoute({ name: 'comingSoon' })).toMatchObject({ kind: 'cupertino', opaque: true });
  });

  it('names every route of the table exactly once', () => {
    expect(new Set(routeKinds.map(([name]) => name)).size).toBe(75);
    const appNames = new Set(routeKinds.map(([name]) => name));
    // Developer pages come on top of the app's routes (the map test page is one of both); every other route the
    // features build is in the list.
    const devOnly = devRoutes.map((row) => row.name).filter((name) => !appNames.has(name));
    expect(Router.names.filter((name) => !appNames.has(name))).toEqual(devOnly);
  });

  // Every row: a route the app lost fails here by its name.
  it.each(routeKinds)('opens "%s" with the %s transition', (name, kind) => {
    expect(Router.kindOf(name)).toBe(kind);
  });
});
