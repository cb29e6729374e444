import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../src/api/kvr_api';
import { OrderRequest, orderListPath } from '../../src/domains/order/OrderRequest';
import { OrderService } from '../../src/domains/order/OrderService';
import { ShipOwnerVo } from '../../src/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '../../src/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { kOrderTabs } from '../../src/ui/page/order/view_model/orderTabs';
import { sailingFeePaidOrderNo } from '../data/orders';

/** Every order a tab's list shows, paging as the list does until a page comes back short. */
async function pageThrough(orderStatus: number): Promise<{ orderNo?: string; orderStatus?: number }[]> {
  const shown: { orderNo?: string; orderStatus?: number }[] = [];
  for (let page = 0; ; page++) {
    const { orders, sent } = await OrderRequest.getOrderList(page, orderStatus);
    shown.push(...orders);
    if (sent < 20) return shown;
  }
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});

describe('which orders each status query answers', () => {
  it.each([
    ['待确认', 1, [1]],
    ['进行中: every order from loading to unloading', 2, [2, 3, 4, 5]],
    ['待支付', 6, [6]],
    ['已完成', 7, [7]],
  ])('%s', async (_tab, orderStatus, statuses) => {
    const shown = await pageThrough(orderStatus);
    expect([...new Set(shown.map((o) => o.orderStatus))].sort()).toEqual(statuses);
  });

  it('keeps an order in "进行中" from its loading report to its unloading report', async () => {
    await OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', '980');
    expect((await pageThrough(2)).map((o) => o.orderNo)).toContain(sailingFeePaidOrderNo);
    await OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 6, 1, '', '975');
    expect((await pageThrough(2)).map((o) => o.orderNo)).not.toContain(sailingFeePaidOrderNo);
    expect((await pageThrough(6)).map((o) => o.orderNo)).toContain(sailingFeePaidOrderNo);
  });

  it('answers in the sort the app sends', async () => {
    const times = async (order: 'asc' | 'desc') => {
      const { data } = await http.get(orderListPath, {
        queryParameters: {
          page: 0,
          size: 20,
          orderStatus: 2,
          sort: [{ sort: 'updateTime', order }],
          ownerId: 'so-u-1001',
          userId: 'u-1001',
        },
      });
      return (data as { updateTime: string }[]).map((o) => o.updateTime);
    };
    const ascending = await times('asc');
    expect([...ascending].sort()).toEqual(ascending);
    const descending = await times('desc');
    expect([...descending].sort().reverse()).toEqual(descending);
    expect(descending[0] > ascending[0]).toBe(true);
  });
});

describe('the counts', () => {
  const tabCounts = async () => {
    const counts: number[] = [];
    for (const tab of kOrderTabs) counts.push(await OrderService.getOrderCount(tab.orderStatus));
    return counts;
  };
  const shownCounts = async () => {
    const counts: number[] = [];
    for (const tab of kOrderTabs) counts.push((await pageThrough(tab.orderStatus)).length);
    return counts;
  };

  it.each<[string, () => Promise<unknown>]>([
    ['as seeded', async () => undefined],
    ['after a loading report', () => OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', '980')],
    ['after a withdrawn application', () => OrderRequest.cancelApply('KVR202612010001')],
  ])('%s: each tab counts the cards its list shows, and the home count is their sum', async (_case, step) => {
    await step();
    const counts = await tabCounts();
    expect(counts).toEqual(await shownCounts());
    expect(await OrderService.getOrderCount()).toBe(counts.reduce((sum, n) => sum + n, 0));
  });
});
