import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { failureOf, resetGateway, signIn } from '@/testing/gatewayTestKit';
import {
  changedFreightOrderNo,
  incompleteLoadingOrders,
  otherOwnerOrderNo,
  sailingFeePaidOrderNo,
} from '../../../mock/data/orders';
import { mockOrder } from '../../../mock/handlers/order';
import { mockServer } from '../../../mock/node';
import { OrderRequest } from './OrderRequest';

interface Sent {
  method: string;
  path: string;
  search: string;
  body: Promise<unknown>;
}

function sentRequests(): Sent[] {
  const sent: Sent[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? Promise.resolve(null) : request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      body: body.then((t) => (t ? JSON.parse(t) : null)),
    });
  });
  return sent;
}

async function signInAs(phone: string, userId: string): Promise<void> {
  await signIn(phone);
  LoginUserData.setShipowner(new ShipOwnerVo({ id: `so-${userId}` }));
}

beforeEach(async () => {
  await resetGateway();
  await signInAs('13800000001', 'u-1001');
});
afterEach(() => mockServer.events.removeAllListeners());

describe('OrderRequest.getOrderList', () => {
  it('sends page, size, status, the sort in bracket form, the owner and the user, in that order', async () => {
    const sent = sentRequests();
    await OrderRequest.getOrderList(0, 2);
    expect(sent.map((s) => s.search)).toEqual([
      '?page=0&size=20&orderStatus=2&sort%5B0%5D%5Bsort%5D=updateTime&sort%5B0%5D%5Border%5D=asc&ownerId=so-u-1001&userId=u-1001',
    ]);
  });

  it('leaves out orders lacking a nested record, keeping the order of the rest, and says how many came', async () => {
    const first = await OrderRequest.getOrderList(0, 2);
    expect(first.sent).toBe(20);
    expect(first.orders).toHaveLength(20 - incompleteLoadingOrders.length);
    expect(first.orders[0].orderNo).toBe(sailingFeePaidOrderNo);
    const times = first.orders.map((o) => o.updateTime ?? '');
    expect([...times].sort()).toEqual(times);
    // The next page: the last four loading orders, then those waiting for loading, in transport and waiting for
    // unloading, which the in-progress query answers too.
    const next = await OrderRequest.getOrderList(1, 2);
    expect(next).toMatchObject({ sent: 7 });
    expect(next.orders.map((o) => o.orderStatus)).toEqual([2, 2, 2, 2, 3, 4, 5]);
  });

  it('drops an order lacking only the ship-owner record, which the detail still opens', async () => {
    const stored = mockOrder(sailingFeePaidOrderNo);
    if (stored) stored.json.shipOwnerHomepageVo = null;
    const page = await OrderRequest.getOrderList(0, 2);
    expect(page.orders.map((o) => o.orderNo)).not.toContain(sailingFeePaidOrderNo);
    expect((await OrderRequest.getOrderDetail(sailingFeePaidOrderNo)).orderNo).toBe(sailingFeePaidOrderNo);
  });
});

describe('who may read and act on an order', () => {
  it.each([
    ['u-1002 reading u-1001’s order', () => OrderRequest.getOrderDetail(sailingFeePaidOrderNo)],
    ['u-1002 reading u-1001’s history', () => OrderRequest.findByOrderNo(sailingFeePaidOrderNo)],
    ['u-1002 withdrawing u-1001’s application', () => OrderRequest.cancelApply('KVR202612010001')],
  ])('%s gets 403', async (_case, run) => {
    await signInAs('13800000002', 'u-1002');
    expect(String(await failureOf(run()))).toContain('(403)');
    expect((await OrderRequest.getOrderDetail(otherOwnerOrderNo)).orderNo).toBe(otherOwnerOrderNo);
  });

  it.each([
    ['detail', () => OrderRequest.getOrderDetail('')],
    ['history', () => OrderRequest.findByOrderNo('')],
    ['withdrawal', () => OrderRequest.cancelApply('')],
    ['answer to an offer', () => OrderRequest.putOrderAgreeOrRefuse('', 1)],
    ['status report', () => OrderRequest.updateOrderStatus('', 4, 0, '', '10')],
    ['freight acceptance without the bill', () => OrderRequest.updateBillingInformation(changedFreightOrderNo, '')],
    ['reminder', () => OrderRequest.pushMessage(8, '')],
    ['empty ship', () => OrderRequest.findByEmptyShipId('')],
  ])('an empty id sends nothing: %s fails with "数据异常"', async (_case, run) => {
    const sent = sentRequests();
    expect(await failureOf(run())).toHaveProperty('message', '数据异常');
    expect(sent).toEqual([]);
  });

  it('an order number with "/" stays one path segment', async () => {
    const sent = sentRequests();
    await failureOf(OrderRequest.findByOrderNo('../orderRecord'));
    expect(sent[0].path).toBe('/kvr-oms/api/record/findByOrderNo/..%2ForderRecord');
  });
});

describe('OrderRequest.updateOrderStatus', () => {
  it.each([
    [0, 4, 'loadingWeighingInfor', 'unloadWeighingInfor'],
    [1, 6, 'unloadWeighingInfor', 'loadingWeighingInfor'],
  ])('weighType %i sends status %i with %s and never %s', async (weighType, orderStatus, key, other) => {
    const sent = sentRequests();
    await failureOf(OrderRequest.updateOrderStatus('KVR202612000001', orderStatus, weighType, 'https://a/p.jpg', '12'));
    const body = (await sent[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['caller', 'orderNo', 'orderStatus', 'orderType', 'ownerId', 'userType', key]);
    expect(body).toMatchObject({ caller: 0, orderStatus, orderType: null, ownerId: 'u-1001', userType: 1 });
    expect(body[key]).toEqual({ cargoTonnage: '12', weighingPhotos: 'https://a/p.jpg' });
    expect(body).not.toHaveProperty(other);
  });

  it('the loaded tonnage moves a loading order to transport, read back as a number', async () => {
    await OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', '980');
    const order = await OrderRequest.getOrderDetail(sailingFeePaidOrderNo);
    expect(order.orderStatus).toBe(4);
    expect(order.loadingWeighingInfor?.cargoTonnage).toBe(980);
    expect((await OrderRequest.findByOrderNo(sailingFeePaidOrderNo)).map((r) => r.orderStatus)).toEqual([1, 2, 4]);
  });

  it('fails unsent when nobody is signed in', async () => {
    LoginUserData.resetForTest();
    const sent = sentRequests();
    await failureOf(OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', '980'));
    expect(sent).toEqual([]);
  });
});

describe('OrderRequest.pushMessage', () => {
  it('sends isSendMessages 0 unless told, and role 1', async () => {
    const sent = sentRequests();
    await OrderRequest.pushMessage(8, sailingFeePaidOrderNo);
    await OrderRequest.pushMessage(11, sailingFeePaidOrderNo, { isSendMessages: 1 });
    expect(await Promise.all(sent.map((s) => s.body))).toEqual([
      { messageType: 8, orderNo: sailingFeePaidOrderNo, role: 1, isSendMessages: 0 },
      { messageType: 11, orderNo: sailingFeePaidOrderNo, role: 1, isSendMessages: 1 },
    ]);
  });
});
