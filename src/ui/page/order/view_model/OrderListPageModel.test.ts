import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { OrderLoadCountEvent } from '@/domains/common/event/events';
import { orderCountPath } from '@/domains/order/OrderRequest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { setMockOrderCount } from '../../../../../mock/handlers/orderCount';
import { mockServer } from '../../../../../mock/node';
import { OrderListPageModel } from './OrderListPageModel';
import { pointText } from './orderTabs';

let model: OrderListPageModel;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  model = new OrderListPageModel();
});
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

describe('the tab counts', () => {
  it.each([
    [5, '5'],
    [0, ''],
    [120, '120'],
  ])('a count of %i gives the badge text "%s" (the tab bar draws more than two digits as "99")', (count, text) => {
    expect(pointText(count)).toBe(text);
  });

  it('asks the four statuses in turn and shows the seed counts', async () => {
    await model.initCount();
    expect(model.counts).toEqual([3, 24, 3, 2]);
    expect(model.badgeText(1)).toBe('24');
  });

  it('a failing count toasts once and counts 0; the others stand', async () => {
    mockServer.use(
      mswHttp.get(`*${orderCountPath}`, ({ request }) =>
        new URL(request.url).searchParams.get('orderStatus') === '6' ? HttpResponse.error() : undefined,
      ),
    );
    const toast = vi.spyOn(EasyHub, 'showMsg');
    await model.initCount();
    expect(model.counts).toEqual([3, 24, 0, 2]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('of two overlapping runs the newer one’s counts stay, whichever ends last', async () => {
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    mockServer.use(
      mswHttp.get(`*${orderCountPath}`, async () => {
        calls += 1;
        if (calls === 1) await firstHeld;
        return undefined;
      }),
    );
    const older = model.initCount();
    await vi.waitFor(() => expect(calls).toBe(1));
    setMockOrderCount('u-1001', 1, 9);
    await model.initCount();
    expect(model.counts[0]).toBe(9);
    setMockOrderCount('u-1001', 1, 1);
    releaseFirst();
    await older;
    expect(model.counts[0]).toBe(9);
  });

  it('reloads on every page a tab loaded', async () => {
    eventBus.fire(new OrderLoadCountEvent());
    await vi.waitFor(() => expect(model.counts).toEqual([3, 24, 3, 2]));
    await settle();
  });
});
