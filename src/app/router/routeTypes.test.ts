import { describe, expect, expectTypeOf, it } from 'vitest';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { RouteMap } from '@/toolkit/navigator/RouteMap';
import { RouteArgumentError } from '@/toolkit/navigator/routeArgs';
import { type AppRouteMap, Router } from './Router';

/** The app's route vocabulary: every name a caller may push. */
const appRouteNames = [
  'splash',
  '/',
  'comingSoon',
  'loginIndex',
  'phoneLogin',
  'phoneBindLogin',
  'userInfo',
  'authStatus',
  'authUser',
  'bindingEditPage',
  'settingPage',
  'messagePage',
  'messageSubPage',
  'speedyMatchPage',
  'cargoListPage',
  'cargoSearchPage',
  'goodsDetailPage',
  'cargoUserInfoPage',
  'routeNavigationPage',
  'wharfSelectPage',
  'wharfSearchPage',
  'wharfSearchPage2',
  'regionSelectPage',
  'goodsRecommendedPage',
  'shipAddPage',
  'myShipListPage',
  'shipSelectPage',
  'releaseEmptyShipPage',
  'orderDetailPage',
  'orderListPage',
  'orderEvaluatePage',
  'contractManagePage',
  'chatPage',
  'friendsPage',
  'friendsMessagePage',
  'cargoShipOwnerPage',
  'cargoOwnerPage',
  'shipownerPage',
  'baseWebview',
  'feedbackPage',
  'kvrMapTestPage',
  'EditContract',
  'editDetialPage',
  'editDepositPage',
  'otherAgreements',
  'changeLog',
  'weatherPage',
  'weatherManagePage',
  'searchCityPage',
  'openBankAccount',
  'authAutonymPage',
  'kvrankBalanceInfoPage',
  'kvrBankReChargePage',
  'kvrBankWithdrawPage',
  'myBankCardPage',
  'addBankCardPage',
  'deleteBankCardPage',
  'faceRecognitionPage',
  'accountDetailsPage',
  'tradingParticularsPage',
  'setPayPasswordPage',
  'accountSetPage',
  'updatePasswordPage',
  'forgetPasswordPage',
  'lookContract',
  'supplementaryProvisions',
  'freightSettlementPage',
  'laydayPage',
  'demurrageChargepPage',
  'loadingDatePage',
  'goodsDeliveryPage',
  'goodsLossPage',
  'editFreightPage',
  'shipmentFeePage',
  'assistantContract',
] as const satisfies readonly (keyof AppRouteMap)[];

const devRouteNames = [
  'kitGalleryPage',
  'kitStatesPage',
  'listKitPage',
  'listBenchPage',
  'cargoHallBenchPage',
  'friendsBenchPage',
  'homeBenchPage',
  'indicatorGalleryPage',
] as const;

function navigator(): NavigatorState {
  const nav = new NavigatorState();
  nav.configure({ onGenerateRoute: Router.generateRoute });
  nav.ensureInitialRoute('comingSoon');
  return nav;
}

const topName = (nav: NavigatorState) => nav.routes[nav.routes.length - 1].settings.name ?? null;

describe('route names and their arguments are types', () => {
  it('knows the 75 names of the app and the developer pages, and nothing else', () => {
    expect(new Set(appRouteNames).size).toBe(75);
    expectTypeOf<
      Exclude<keyof AppRouteMap, (typeof appRouteNames)[number] | (typeof devRouteNames)[number]>
    >().toEqualTypeOf<never>();
    expectTypeOf<RouteMap['comingSoon']>().toEqualTypeOf<undefined>();
    for (const name of [...devRouteNames, 'splash', 'comingSoon']) expect(Router.names).toContain(name);
  });

  it('refuses a misspelt name and arguments of another type; the run-time checks answer as before', () => {
    const nav = navigator();

    // @ts-expect-error a misspelt name
    void nav.pushNamed('comingSon');
    expect(topName(nav)).toBeNull();
    // @ts-expect-error names are compared exactly, case included
    void nav.pushNamed('ComingSoon');
    expect(topName(nav)).toBeNull();
    // @ts-expect-error a misspelt name in the other named calls
    void nav.pushReplacementNamed('loginIdex');
    // @ts-expect-error a misspelt name in the other named calls
    void nav.pushNamedAndRemoveUntil('cargoListPag', () => true);

    // @ts-expect-error a route that reads no arguments takes none
    void nav.pushNamed('comingSoon', { arguments: { id: 1 } });
    // @ts-expect-error a map value of another type
    void nav.pushNamed('baseWebview', { arguments: { link: 7, title: '标题' } });
    // @ts-expect-error a map row needs its map
    expect(() => nav.pushNamed('baseWebview')).toThrow(RouteArgumentError);
    // The row is built now, so its run-time check refuses the map as well.
    // @ts-expect-error a list row takes a list, not a map
    expect(() => nav.pushNamed('wharfSearchPage2', { arguments: { purpose: 1 } })).toThrow(RouteArgumentError);
    // The weather rows are built too: their run-time checks refuse these as well.
    // @ts-expect-error an object row needs its object
    expect(() => nav.pushReplacementNamed('weatherPage')).toThrow(RouteArgumentError);
    expect(() =>
      // @ts-expect-error a value of another type for an object row
      nav.pushNamedAndRemoveUntil('weatherPage', () => true, { arguments: 114.3 }),
    ).toThrow(RouteArgumentError);
    // @ts-expect-error a whole-number key given a text
    void nav.pushNamed('shipSelectPage', { arguments: { selectType: '1' } });

    // The forms the table lists type-check.
    void nav.pushNamed('comingSoon');
    expect(topName(nav)).toBe('comingSoon');
    void nav.pushNamed('cargoListPage');
    void nav.pushNamed('shipSelectPage', { arguments: { selectType: 1 } });
    void nav.pushNamed('baseWebview', { arguments: { link: 'https://example.com/a', title: '标题' } });
    void nav.pushNamed('wharfSearchPage2', { arguments: [1, null] });
    void nav.pushReplacementNamed('weatherPage', { arguments: '114.3,30.6', result: 'replaced' });
    void nav.pushNamedAndRemoveUntil('splash', () => true);
    expect(topName(nav)).toBe('splash');
  });
});
