import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash } from '@/domains/common/event/events';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { UserVo } from '@/domains/user/models/UserVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { setMockOrderCount } from '../../../mock/handlers/orderCount';
import { mockServer } from '../../../mock/node';
import { isCer } from './isCer';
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
    // Without a status: the four tabs' counts together (8 waiting, 24 under way, the 5 set, 2 completed).
    expect(await OrderService.getOrderCount()).toBe(8 + 24 + 5 + 2);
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

describe('OrderService.handleExceptionOrder', () => {
  function stackOf(...names: string[]) {
    const navigator = new NavigatorState();
    const routes = names.map((name) => new PageRoute({ settings: { name }, kind: 'none', builder: () => null }));
    for (const route of routes) void navigator.push(route);
    return { navigator, routes };
  }

  function names(navigator: NavigatorState): (string | null | undefined)[] {
    return navigator.routes.map((r) => r.settings.name);
  }

  it.each([
    ['the detail still on top closes', ['/', 'orderListPage', 'orderDetailPage'], [], ['/', 'orderListPage']],
    [
      'a detail under another page closes nothing',
      ['/', 'orderListPage', 'orderDetailPage', 'dialog'],
      [],
      ['/', 'orderListPage', 'orderDetailPage', 'dialog'],
    ],
    [
      'a detail the user already left closes nothing',
      ['/', 'orderListPage', 'orderDetailPage'],
      ['pop'],
      ['/', 'orderListPage'],
    ],
  ])('%s', async (_case, start, actions, end) => {
    vi.useFakeTimers();
    const { navigator, routes } = stackOf(...start);
    const detail = routes[start.indexOf('orderDetailPage')];
    const toast = vi.spyOn(EasyHub, 'showMsg');
    const heard: EventOrderListRefreash[] = [];
    const sub = eventBus.on(EventOrderListRefreash).listen((e) => heard.push(e));
    const done = OrderService.handleExceptionOrder('KVR1', { route: detail });
    for (const action of actions) if (action === 'pop') navigator.pop();
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigator.routes.length).toBe(start.length - actions.length);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    await vi.advanceTimersByTimeAsync(0);
    expect(names(navigator)).toEqual(end);
    expect(toast).toHaveBeenCalledWith('该订单已关闭', { duration: 2000 });
    expect(heard.map((e) => [e.text, e.value])).toEqual([['', 'KVR1']]);
    sub.cancel();
    toast.mockRestore();
    vi.useRealTimers();
  });
});

describe('isCer', () => {
  it.each([
    [1, '王建国', true],
    [0, null, false],
    [0, '王建国', false],
    [2, '王建国', false],
  ])('certify %i with full name %s answers %s', (certify, fullName, expected) => {
    const result = LoginUserData.loginResult;
    if (!result?.userVo) throw new Error('signed in');
    result.userVo = new UserVo({ ...result.userVo, certify, fullName: fullName ?? undefined });
    expect(isCer()).toBe(expected);
  });
});
