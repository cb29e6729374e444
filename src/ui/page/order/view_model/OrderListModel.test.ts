import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash, OrderLoadCountEvent } from '@/domains/common/event/events';
import { orderDetailPath } from '@/domains/order/OrderRequest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import {
  contractOrderNos,
  incompleteLoadingOrders,
  noContractOrderNo,
  offerOrderNo,
  pendingApplicationOrderNo,
  sailingFeePaidOrderNo,
} from '../../../../../mock/data/orders';
import { failMockOrderList, mockOrder } from '../../../../../mock/handlers/order';
import { mockServer } from '../../../../../mock/node';
import { OrderListModel } from './OrderListModel';

let models: OrderListModel[] = [];

function model(status: number): OrderListModel {
  const m = new OrderListModel(status);
  models.push(m);
  return m;
}

const numbers = (m: OrderListModel) => m.list.map((o) => o.orderNo);

/** Holds the detail answer of one order until released, then answers it closed. */
function holdDetailAsClosed(orderNo: string) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  mockServer.use(
    mswHttp.get(`*${orderDetailPath}`, async ({ request }) => {
      if (new URL(request.url).searchParams.get('orderNo') !== orderNo) return undefined;
      await gate;
      return HttpResponse.json({ code: '0', msg: 'success', result: { ...mockOrder(orderNo)?.json, orderStatus: 0 } });
    }),
  );
  return () => release();
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});
afterEach(() => {
  for (const m of models) m.dispose();
  models = [];
});

describe('OrderListModel paging', () => {
  it('a server page of 20 with three incomplete orders shows 17; pulling up loads page 1', async () => {
    const loading = model(2);
    const counted: OrderLoadCountEvent[] = [];
    const sub = eventBus.on(OrderLoadCountEvent).listen((e) => counted.push(e));
    await loading.initData();
    expect(loading.list).toHaveLength(20 - incompleteLoadingOrders.length);
    expect(loading.refreshController.hasMore).toBe(true);
    await loading.loadMore();
    // The 21 complete loading orders and the three further under way (statuses 3 to 5): the tab's count.
    expect(loading.list).toHaveLength(24);
    expect(loading.refreshController.hasMore).toBe(false);
    await settle();
    expect(counted).toHaveLength(2);
    sub.cancel();
  });
});

describe('OrderListModel failures', () => {
  it('a search failure of the service ("all shards failed") ends the first load in the error state with its text', async () => {
    failMockOrderList('all shards failed');
    const loading = model(2);
    await loading.initData();
    expect([loading.isError, loading.viewStateError?.message, loading.list]).toEqual([true, 'all shards failed', []]);
    failMockOrderList(null);
    await loading.initData();
    expect(loading.list.length).toBeGreaterThan(0);
  });
});

/** The applications waiting on their contract, listed after the other seed orders to confirm. */
const contractWaiting = [noContractOrderNo, ...contractOrderNos];

describe('OrderListModel.refreshSingleItem', () => {
  it.each([
    ['a loaded status 0 removes the card', 'close', [pendingApplicationOrderNo, 'KVR202612010002', ...contractWaiting]],
    [
      'a failed load keeps the card',
      'fail',
      [pendingApplicationOrderNo, 'KVR202612010002', offerOrderNo, ...contractWaiting],
    ],
    [
      'a status of another tab stays until the next refresh',
      'accept',
      [pendingApplicationOrderNo, 'KVR202612010002', offerOrderNo, ...contractWaiting],
    ],
  ])('%s', async (_case, change, expected) => {
    const waiting = model(1);
    await waiting.initData();
    const stored = mockOrder(offerOrderNo);
    if (!stored) throw new Error('seed');
    if (change === 'close') stored.json.orderStatus = 0;
    if (change === 'accept') stored.json.orderStatus = 2;
    if (change === 'fail') mockServer.use(mswHttp.get(`*${orderDetailPath}`, () => HttpResponse.error()));
    await waiting.refreshSingleItem(offerOrderNo);
    expect(numbers(waiting)).toEqual(expected);
    if (change === 'accept') expect(waiting.list[2].orderStatus).toBe(2);
  });

  it('an unlisted number loads nothing and changes nothing; the last closed order leaves "empty"', async () => {
    const done = model(7);
    await done.initData();
    const before = done.list;
    await done.refreshSingleItem(sailingFeePaidOrderNo);
    expect(done.list).toBe(before);
    for (const o of before) {
      const stored = mockOrder(o.orderNo ?? '');
      if (stored) stored.json.orderStatus = 0;
      await done.refreshSingleItem(o.orderNo ?? '');
    }
    expect(done.list).toEqual([]);
    expect(done.isEmpty).toBe(true);
  });

  it('the event with a number refreshes that card alone; without one the whole list', async () => {
    const waiting = model(1);
    await waiting.initData();
    const stored = mockOrder(offerOrderNo);
    if (stored) stored.json.orderStatus = 0;
    eventBus.fire(new EventOrderListRefreash('', offerOrderNo));
    await settle();
    await settle();
    expect(numbers(waiting)).not.toContain(offerOrderNo);
    const withdrawn = mockOrder(pendingApplicationOrderNo);
    if (withdrawn) withdrawn.json.orderStatus = 0;
    eventBus.fire(new EventOrderListRefreash('成功'));
    await settle();
    await settle();
    expect(numbers(waiting)).toEqual(['KVR202612010002', ...contractWaiting]);
  });

  it.each([
    ['the order has left the list meanwhile', 'gone'],
    ['the list was loaded anew meanwhile', 'reloaded'],
  ])('a late "closed" answer changes nothing when %s', async (_case, meanwhile) => {
    const waiting = model(1);
    await waiting.initData();
    const release = holdDetailAsClosed(offerOrderNo);
    const single = waiting.refreshSingleItem(offerOrderNo);
    const stored = mockOrder(offerOrderNo);
    if (meanwhile === 'gone' && stored) stored.json.orderStatus = 2;
    await waiting.refresh();
    const listed = numbers(waiting);
    release();
    await single;
    expect(numbers(waiting)).toEqual(listed);
    expect(listed.includes(offerOrderNo)).toBe(meanwhile === 'reloaded');
  });
});
