import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventRibbonRefreash } from '@/domains/common/event/events';
import { RibbonData } from '@/domains/common/RibbonData';
import { orderCountPath } from '@/domains/order/OrderRequest';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../../../../mock/node';
import { HomeModel, kHomeBanners, kHomeRibbonList } from './HomeModel';

let model: HomeModel;
let requests: string[];

beforeEach(async () => {
  await resetGateway();
  RibbonData.resetForTest();
  mockServer.events.removeAllListeners();
  requests = [];
  mockServer.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url).pathname);
  });
  model = new HomeModel();
});
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

/** Until the first page and the banner and ribbon load after it have answered. */
async function loaded(): Promise<void> {
  for (let i = 0; i < 5; i++) await settle();
}

const names = (list: readonly { name?: string }[] | null) => (list ?? []).map((e) => e.name);

describe('HomeModel', () => {
  it('signed out: no order-count request and no count', async () => {
    await model.initData();
    await loaded();
    expect(model.orderCount).toBe(0);
    expect(requests).not.toContain(orderCountPath);
    expect(model.list.length).toBeGreaterThan(0);
  });

  it("signed in: the count of all the ship owner's orders", async () => {
    await signIn();
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
    await model.initData();
    await loaded();
    // The four tabs' counts together: 8 waiting, 24 under way, 3 with freight to pay, 2 completed.
    expect(model.orderCount).toBe(37);
  });

  it('shows the built-in banners and ribbon at once, then the server copies, which it keeps', async () => {
    const notified: string[] = [];
    model.addListener(() => notified.push(names(model.ribbonList).join(',')));
    const first = model.initData();
    expect(model.banners?.length).toBe(2);
    expect(names(model.ribbonList)).toContain('我的订单');
    await first;
    await loaded();
    const stored = StorageManager.localStorage.getItem(kHomeBanners) as unknown[];
    expect(stored.length).toBe(model.banners?.length);
    expect((StorageManager.localStorage.getItem(kHomeRibbonList) as unknown[]).length).toBe(model.ribbonList.length);
  });

  it.each([
    ['fail', () => HttpResponse.json({ code: '500', msg: '服务异常', result: null })],
    ['answer nothing', () => HttpResponse.json({ code: '0', msg: '', result: [] })],
  ])('keeps the shown and kept banners and ribbon when their loads %s', async (_case, answer) => {
    // A first visit keeps the server's copies.
    await model.initData();
    await loaded();
    const banners = names(model.banners);
    const ribbon = names(model.ribbonList);
    const keptBanners = StorageManager.localStorage.getItem(kHomeBanners);
    const keptRibbon = StorageManager.localStorage.getItem(kHomeRibbonList);
    model.dispose();

    mockServer.use(
      mswHttp.get('*/kvr-common/api/public/activity', answer),
      mswHttp.get('*/kvr-common/api/public/dict/:code', answer),
    );
    const refreshed: unknown[] = [];
    const subscription = eventBus.on(EventRibbonRefreash).listen((e) => refreshed.push(e));
    model = new HomeModel();
    await model.initData();
    await loaded();
    subscription.cancel();
    expect(names(model.banners)).toEqual(banners);
    expect(names(model.ribbonList)).toEqual(ribbon);
    expect(ribbon.length).toBeGreaterThan(0);
    expect(StorageManager.localStorage.getItem(kHomeBanners)).toEqual(keptBanners);
    expect(StorageManager.localStorage.getItem(kHomeRibbonList)).toEqual(keptRibbon);
    expect(refreshed).toEqual([]);
  });

  it('disposed before its first page answers, starts no banner or ribbon load', async () => {
    const first = model.initData();
    model.dispose();
    await first;
    await loaded();
    expect(requests.some((path) => path.endsWith('/kvr-common/api/public/activity'))).toBe(false);
    expect(requests.some((path) => path.includes('/kvr-common/api/public/dict/'))).toBe(false);
  });

  it('counts a call and a visit on every row of the supply, an absent counter counting as 0', async () => {
    await model.initData();
    await loaded();
    const supply = CargoOwnerSupply.fromJson({ cargoOwnerSupplyVo: { id: 'twice' } });
    const other = CargoOwnerSupply.fromJson({
      cargoOwnerSupplyVo: { id: 'other', visits: 4 },
      numberOfCommunications: 2,
    });
    (model as unknown as { replaceList(rows: CargoOwnerSupply[]): void }).replaceList([
      supply,
      other,
      CargoOwnerSupply.fromJson({ cargoOwnerSupplyVo: { id: 'twice' } }),
    ]);
    model.numberOfCommunicationsChange('twice');
    model.numberOfVisitersChange(supply);
    expect(model.list.map((r) => [r.numberOfCommunications, r.cargoOwnerSupplyVo?.visits])).toEqual([
      [1, 1],
      [2, 4],
      [1, 1],
    ]);
  });

  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])('%s: refreshes the empty ships after the first page only', async (_case, signedIn, refreshes) => {
    if (signedIn) {
      await signIn();
      LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
    }
    const update = vi.spyOn(EmptyShipData.instance, 'updateEmptyShipData').mockResolvedValue();
    await model.initData();
    await loaded();
    await model.loadMore();
    await loaded();
    expect(update).toHaveBeenCalledTimes(refreshes);
    await model.refresh();
    await loaded();
    expect(update).toHaveBeenCalledTimes(refreshes * 2);
  });
});
