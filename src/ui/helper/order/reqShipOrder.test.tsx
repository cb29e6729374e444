import { act, screen } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionFailedText } from '@/base_framework/net/sendRequest';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { GrabSingle } from '@/domains/common/event/events';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { User } from '@/domains/user/models/User';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { flush, tapButton, tapOutside } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockOrderReceived } from '../../../../mock/handlers/order';
import { mockServer } from '../../../../mock/node';
import { kErrorOrderText, kErrorOrderTitle } from './errorOrderDialog';
import { kAppliedText, kNoEmptyShipText, reqShipOrder } from './reqShipOrder';

const supply = CargoOwnerSupplyVo.fromJson({ id: 'sup-0001' });

/** Signs in as a seed owner and fills the cache from his ships: none, one or several matching. */
async function ownerWith(ships: 'none' | 'one' | 'several'): Promise<void> {
  const phone = ships === 'one' ? '13800000002' : '13800000001';
  const result = await signIn(phone);
  const userId = result.userVo?.id ?? '';
  LoginUserData.setShipowner(new ShipOwnerVo({ id: `so-${userId}`, user: new User({ id: userId }) }));
  if (ships !== 'none') await EmptyShipData.instance.updateEmptyShipData();
}

let bed: PageTestBed;
let grabs = 0;
let subscription: { cancel(): void };

beforeEach(async () => {
  await resetGateway();
  EmptyShipData.resetForTest();
  grabs = 0;
  subscription = eventBus.on(GrabSingle).listen(() => {
    grabs += 1;
  });
  bed = renderPage();
});

afterEach(async () => {
  subscription.cancel();
  mockServer.resetHandlers();
  await bed.unmount();
  EmptyShipData.resetForTest();
});

function start(options?: { pushReplacement?: boolean }): Promise<void> {
  let flow: Promise<void> = Promise.resolve();
  act(() => {
    flow = reqShipOrder(bed.context, supply, options);
  });
  return flow;
}

const sentShips = () => mockOrderReceived.applications.map((a) => a.emptyShipId);
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('applying for a supply', () => {
  it.each([
    ['one', '抢单', ['es-1002-1'], 'orderDetailPage'],
    ['one', '取消', [], null],
    ['one', 'outside', [], null],
    ['several', '抢单', ['es-1001-1'], 'orderDetailPage'],
    ['several', '其他船只', [], 'shipSelectPage'],
    ['several', 'outside', [], null],
  ] as const)('with %s matching ship(s), %s sends %j and opens %s', async (ships, answer, sent, opened) => {
    await ownerWith(ships);
    const flow = start();
    await flush();
    expect(screen.getByRole('dialog', { name: '抢单' })).toBeTruthy();
    expect(buttons()).toEqual([ships === 'one' ? '取消' : '其他船只', '抢单']);
    if (answer === 'outside') await tapOutside();
    else await tapButton(answer);
    await vi.waitFor(() => expect(bed.opened.at(-1)?.name ?? null).toBe(opened));
    if (opened === 'shipSelectPage') {
      expect(bed.opened.at(-1)?.arguments).toEqual({ selectType: 2 });
      act(() => bed.navigator.pop());
    }
    await flow;
    expect(sentShips()).toEqual(sent);
    expect(grabs).toBe(sent.length);
    if (sent.length > 0) {
      expect(await screen.findByText(kAppliedText)).toBeTruthy();
      expect(bed.opened.at(-1)?.arguments).toEqual({ orderNo: mockOrderReceived.applications[0].orderNo });
      // In place of the calling page.
      expect(bed.stack()).toEqual(['orderDetailPage']);
    }
  });

  it('without a matching ship asks for a release first; its button opens the release page', async () => {
    await ownerWith('none');
    const flow = start();
    await flush();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain(kNoEmptyShipText);
    await tapButton('去发布空船');
    await flow;
    await vi.waitFor(() => expect(bed.opened.map((p) => p.name)).toEqual(['releaseEmptyShipPage']));
    expect(sentShips()).toEqual([]);
  });

  it('another ship chosen applies with it at once; its pending order shows "异常订单", whose button opens the orders', async () => {
    await ownerWith('several');
    const flow = start({ pushReplacement: false });
    await flush();
    await tapButton('其他船只');
    await vi.waitFor(() => expect(bed.opened.at(-1)?.name).toBe('shipSelectPage'));
    act(() => bed.navigator.pop(new MyShipItem({ emptyShipId: 'es-1001-2' })));
    await flow;
    expect(sentShips()).toEqual([]);
    const dialog = await screen.findByRole('dialog', { name: kErrorOrderTitle });
    expect(dialog.textContent).toContain(kErrorOrderText);
    expect(grabs).toBe(0);
    await bed.dismissHub();
    await tapButton('点击查看');
    await vi.waitFor(() => expect(bed.opened.at(-1)?.name).toBe('orderListPage'));
  });

  it('the cancel side sends nothing when the cache emptied while the dialog was open', async () => {
    await ownerWith('several');
    const flow = start();
    await flush();
    EmptyShipData.instance.clear();
    await tapButton('其他船只');
    await flow;
    expect(bed.opened).toEqual([]);
    expect(sentShips()).toEqual([]);
  });

  it('opens the order detail on top of the calling page when asked; without an order number it stays', async () => {
    await ownerWith('one');
    let flow = start({ pushReplacement: false });
    await flush();
    await tapButton('抢单');
    await flow;
    await vi.waitFor(() => expect(bed.stack()).toEqual(['home', 'orderDetailPage']));

    mockServer.use(
      mswHttp.post('*/kvr-oms/api/applyForOrders', () => HttpResponse.json({ code: '0', msg: 'ok', result: {} })),
    );
    await bed.dismissHub();
    flow = start({ pushReplacement: false });
    await flush();
    await tapButton('抢单');
    await flow;
    expect(await screen.findByText(kAppliedText)).toBeTruthy();
    expect(grabs).toBe(2);
    expect(bed.opened.map((p) => p.name)).toEqual(['orderDetailPage']);
  });

  it('left for another page before the answer, the calling page is not replaced: the detail opens on top', async () => {
    await ownerWith('one');
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockServer.use(mswHttp.post('*/kvr-oms/api/applyForOrders', () => held.then(() => undefined), { once: true }));
    const flow = start();
    await flush();
    await tapButton('抢单');
    act(() => void bed.navigator.pushNamed('comingSoon'));
    answer();
    await flow;
    await vi.waitFor(() => expect(bed.stack()).toEqual(['home', 'comingSoon', 'orderDetailPage']));
  });

  it.each([
    [
      'a server refusal',
      () => HttpResponse.json({ code: 'OMS1000002', msg: '货源不存在', result: null }),
      '货源不存在',
    ],
    ['no answer', () => HttpResponse.error(), connectionFailedText],
  ])('after %s closes the hub and toasts the failure', async (_case, answer, text) => {
    await ownerWith('one');
    mockServer.use(mswHttp.post('*/kvr-oms/api/applyForOrders', answer));
    const flow = start();
    await flush();
    await tapButton('抢单');
    await flow;
    expect(await screen.findByText(text)).toBeTruthy();
    expect([grabs, bed.opened.length]).toEqual([0, 0]);
  });
});
