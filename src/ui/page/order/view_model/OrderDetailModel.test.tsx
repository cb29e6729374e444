import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash, OrderPayStatusChange } from '@/domains/common/event/events';
import {
  billingInformationPath,
  orderDetailPath,
  pushMessagePath,
  updateOrderStatusPath,
} from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import {
  changedFreightOrderNo,
  confirmedApplicationOrderNo,
  offerOrderNo,
  otherOwnerOrderNo,
  pendingApplicationOrderNo,
  sailingFeePaidOrderNo,
  unknownStatusOrderNo,
} from '../../../../../mock/data/orders';
import { mockOrder } from '../../../../../mock/handlers/order';
import { mockServer } from '../../../../../mock/node';
import { OrderDetailModel } from './OrderDetailModel';

let bed: PageTestBed;
let models: OrderDetailModel[];
let bodies: { path: string; body: Promise<unknown> }[];

/** The detail page's route on the bed, and a model opened for an order on it. */
function openDetail(orderNo: string): { model: OrderDetailModel; route: PageRoute } {
  const route = new PageRoute({ settings: { name: 'orderDetailPage' }, kind: 'none', builder: () => <p>detail</p> });
  act(() => void bed.navigator.push(route));
  const model = new OrderDetailModel({ orderNo, route, context: bed.context });
  models.push(model);
  return { model, route };
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
  bed = renderPage();
  models = [];
  bodies = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') {
      const body = request
        .clone()
        .text()
        .then((t) => (t ? JSON.parse(t) : null));
      bodies.push({ path: new URL(request.url).pathname, body });
    }
  });
});
afterEach(async () => {
  for (const m of models) m.dispose();
  mockServer.events.removeAllListeners();
  await bed.unmount();
  vi.restoreAllMocks();
});

describe('OrderDetailModel loading', () => {
  it('two reloads answering out of order leave the newer order shown', async () => {
    const { model } = openDetail(sailingFeePaidOrderNo);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    mockServer.use(
      mswHttp.get(`*${orderDetailPath}`, async () => {
        calls += 1;
        if (calls === 1) {
          const stale = { ...mockOrder(sailingFeePaidOrderNo)?.json, orderStatus: 2 };
          await held;
          return HttpResponse.json({ code: '0', msg: 'success', result: stale });
        }
        return undefined;
      }),
    );
    const older = model.init();
    await vi.waitFor(() => expect(calls).toBe(1));
    const stored = mockOrder(sailingFeePaidOrderNo);
    if (stored) stored.json.orderStatus = 4;
    await model.init();
    expect(model.pageStatus).toBe(4);
    release();
    await older;
    expect([model.pageStatus, model.orderVo.orderStatus, model.isIdle]).toEqual([4, 4, true]);
  });

  it('status 8 toasts "该订单已关闭", stays busy and closes only its own page 2 s later', async () => {
    const { model } = openDetail(unknownStatusOrderNo);
    const toast = vi.spyOn(EasyHub, 'showMsg');
    const heard: (string | undefined)[] = [];
    const sub = eventBus.on(EventOrderListRefreash).listen((e) => heard.push(e.value));
    await model.init();
    expect(toast).toHaveBeenCalledWith('该订单已关闭', { duration: 2000 });
    expect([model.isBusy, model.pageStatus, model.orderVo.orderStatus]).toEqual([true, -2, 0]);
    expect(bed.stack()).toEqual(['home', 'orderDetailPage']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(bed.stack()).toEqual(['home']);
    expect(heard).toEqual([undefined, unknownStatusOrderNo]);
    sub.cancel();
  });
});

describe('OrderDetailModel: a failed load', () => {
  it.each([
    ['an order number the server does not know: absent', { orderNo: 'KVR000' }, null, [true, false]],
    ['an empty ship without a loading order: absent', { emptyShipId: 'es-none' }, null, [true, false]],
    ['an HTTP 500: an error to retry', { orderNo: sailingFeePaidOrderNo }, 500, [false, true]],
    ['another owner’s order (403): an error to retry', { orderNo: otherOwnerOrderNo }, null, [false, true]],
  ])('%s', async (_case, opened, status, [empty, error]) => {
    if (status) mockServer.use(mswHttp.get(`*${orderDetailPath}`, () => new HttpResponse(null, { status })));
    const model = new OrderDetailModel({ ...opened, context: bed.context });
    models.push(model);
    await model.init();
    expect([model.isEmpty, model.isError, model.pageStatus]).toEqual([empty, error, -2]);
  });
});

describe('OrderDetailModel.agree', () => {
  it.each([
    ['no contract status: the contract notice', undefined, 1, '为保障您的权益请先完成货运合同的签写再确认订单'],
    ['201: the contract notice', 201, 1, '为保障您的权益请先完成货运合同的签写再确认订单'],
    ['204 with the deposit unpaid: the deposit reminder', 204, 1, '根据货运合同内容，此单定金还未支付'],
    ['204 with the deposit left out: the answer is sent', 204, 3, '已接受订单申请'],
  ])('%s', async (_case, contractStatus, deposit, text) => {
    const { model } = openDetail(offerOrderNo);
    await model.init();
    const stored = mockOrder(offerOrderNo);
    if (model.orderVo.depositInfor) model.orderVo.depositInfor.amountStatus = deposit;
    act(() => void model.agree(bed.context, contractStatus));
    expect(await screen.findByRole('dialog', { name: text })).toBeTruthy();
    expect(stored?.json.orderStatus).toBe(text === '已接受订单申请' ? 2 : 1);
  });

  it('203: the contract view opens', async () => {
    const { model } = openDetail(offerOrderNo);
    await model.init();
    act(() => void model.agree(bed.context, 203));
    expect(bed.opened.map((p) => [p.name, p.arguments])).toEqual([['lookContract', { id: `ct-${offerOrderNo}` }]]);
  });
});

describe('OrderDetailModel.createContainer', () => {
  it.each([
    ['both verified: a blank contract is made and its editor opens', true, true, 'created'],
    ['the cargo owner unverified: nothing is sent', false, true, '货主未进行实名认证, 等待货主实名认证之后再来尝试'],
    ['the ship owner unverified: nothing is sent', true, false, '你未进行实名认证, 请认证之后再来尝试'],
    ['the creation refused: its toast stays and no editor opens', true, true, 'refused'],
  ])('%s', async (_case, ownerVerified, userCertified, outcome) => {
    const { model } = openDetail(pendingApplicationOrderNo);
    await model.init();
    if (model.orderVo.cargoOwnerSimplVo) model.orderVo.cargoOwnerSimplVo.verified = ownerVerified ? 1 : 0;
    if (model.orderVo.shipOwnerHomepageVo) model.orderVo.shipOwnerHomepageVo.userCertify = userCertified ? 1 : 0;
    if (outcome === 'refused') {
      mockServer.use(
        mswHttp.post('*/kvr-oms/api/contract', () =>
          HttpResponse.json({ code: 'OMS2000001', msg: '合同创建失败', result: null }),
        ),
      );
    }
    const reloads: unknown[] = [];
    const subscription = eventBus.on(OrderPayStatusChange).listen((e) => reloads.push(e));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = model.createContainer();
    });
    await settle();
    // The editor's push answers when the editor closes.
    if (outcome === 'created') {
      await waitFor(() => expect(bed.opened.some((p) => p.name === 'EditContract')).toBe(true));
      act(() => bed.navigator.pop());
    }
    await act(() => done);
    subscription.cancel();
    const sent = bodies.filter((b) => b.path.endsWith('/kvr-oms/api/contract'));
    if (outcome === 'created' || outcome === 'refused') {
      expect(await sent[0]?.body).toEqual({
        contractType: 1,
        currentUserRole: '船主',
        orderNo: pendingApplicationOrderNo,
      });
      expect(reloads).toHaveLength(1);
    } else {
      expect(sent).toEqual([]);
      expect(await screen.findByText(outcome)).toBeTruthy();
    }
    const editors = bed.opened.filter((p) => p.name === 'EditContract');
    if (outcome === 'created')
      expect(editors).toEqual([{ name: 'EditContract', arguments: { id: expect.any(String) } }]);
    else expect(editors).toEqual([]);
    if (outcome === 'refused') expect(await screen.findByText('合同创建失败')).toBeTruthy();
  });
});

describe('OrderDetailModel actions', () => {
  it('the loading report: digits only, an empty submit stays, a submit sends the body and reloads', async () => {
    const { model } = openDetail(sailingFeePaidOrderNo);
    await model.init();
    expect(model.pageStatus).toBe(2);
    act(() => void model.updateWeigh(bed.context, { weighType: 0 }));
    const dialog = await screen.findByRole('dialog', { name: '装货吨位' });
    await userEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    await screen.findByText('请输入吨位');
    expect(screen.getByRole('dialog', { name: '装货吨位' })).toBeTruthy();
    await bed.dismissHub();
    const field = within(dialog).getByRole('textbox', { name: '装货吨位' }) as HTMLInputElement;
    await userEvent.type(field, '12a3');
    expect(field.value).toBe('123');
    await userEvent.type(field, '45678');
    expect(field.value).toBe('1234567');
    await userEvent.click(within(dialog).getByRole('button', { name: '提交' }));
    await waitFor(() => expect(model.pageStatus).toBe(4));
    const sent = await Promise.all(bodies.filter((b) => b.path === updateOrderStatusPath).map((b) => b.body));
    expect(sent).toEqual([
      {
        caller: 0,
        orderNo: sailingFeePaidOrderNo,
        orderStatus: 4,
        orderType: null,
        ownerId: 'u-1001',
        userType: 1,
        loadingWeighingInfor: { cargoTonnage: '1234567', weighingPhotos: '' },
      },
    ]);
  });

  it('a withdrawal refused with "OMS1000009" toasts past the hub, reloads 2 s later and keeps the page', async () => {
    const { model } = openDetail(confirmedApplicationOrderNo);
    await model.init();
    const stored = mockOrder(confirmedApplicationOrderNo);
    const shown = model.cancelApply(confirmedApplicationOrderNo, '');
    await screen.findByText('货主已确认该订单,2秒后进行订单更新');
    if (stored) stored.json.orderStatus = 2;
    expect(await shown).toBe(false);
    await waitFor(() => expect(model.pageStatus).toBe(2));
    expect(bed.stack()).toEqual(['home', 'orderDetailPage']);
  });

  it.each([
    ['接受', billingInformationPath, '操作失败'],
    ['拒绝', pushMessagePath, '提醒失败'],
  ])('"%s" with an answer that cannot be read dismisses the hub and toasts "%s"', async (button, path, text) => {
    mockServer.use(mswHttp.put(`*${path}`, () => HttpResponse.json({ code: '0', msg: 'success', result: 7 })));
    const { model } = openDetail(changedFreightOrderNo);
    await model.init();
    const dialog = await screen.findByRole('dialog', { name: '运费修改' });
    expect(within(dialog).getByText(/原运费余款为: 12000元/)).toBeTruthy();
    expect(within(dialog).getByText(/修改后的运费余款为:11000元/)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await screen.findByText(text);
    expect(EasyHub.instance.type).toBe('msg');
    await settle();
  });
});
