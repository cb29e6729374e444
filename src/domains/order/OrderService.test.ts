import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { setMockOrderCount } from '../../../mock/handlers/orderCount';
import { mockServer } from '../../../mock/node';
import { orderCountPath } from './OrderRequest';
import { OrderService } from './OrderService';

/** The queries of the count requests that reach the mock gateway. */
function sentQueries(): string[] {
  const queries: string[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === orderCountPath) queries.push(url.search);
  });
  return queries;
}

beforeEach(async () => {
  await resetGateway();
  mockServer.events.removeAllListeners();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});

describe('OrderService.getOrderCount', () => {
  it('counts all orders with only the ship owner in the query, one status with it added', async () => {
    setMockOrderCount('u-1001', 6, 5);
    const queries = sentQueries();
    expect(await OrderService.getOrderCount()).toBe(2 + 1 + 5 + 1);
    expect(await OrderService.getOrderCount(6)).toBe(5);
    expect(queries).toEqual(['?ownerId=so-u-1001', '?ownerId=so-u-1001&orderStatus=6']);
  });

  it.each([
    [
      'a server refusal',
      () => HttpResponse.json({ code: 'OMS1', msg: '订单服务维护中', result: null }),
      '订单服务维护中',
    ],
    ['a broken connection', () => HttpResponse.error(), '网络连接异常,请检查网络或稍后重试'],
  ])('answers 0 after %s and toasts it', async (_case, answer, text) => {
    mockServer.use(mswHttp.get(`*${orderCountPath}`, answer));
    const toast = vi.spyOn(EasyHub, 'showMsg');
    expect(await OrderService.getOrderCount()).toBe(0);
    expect(toast).toHaveBeenCalledWith(text);
    toast.mockRestore();
  });

  it('answers 0 for a count that is not a whole number, without a toast', async () => {
    mockServer.use(mswHttp.get(`*${orderCountPath}`, () => HttpResponse.json({ code: '0', msg: '', result: '3' })));
    const toast = vi.spyOn(EasyHub, 'showMsg');
    expect(await OrderService.getOrderCount()).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
