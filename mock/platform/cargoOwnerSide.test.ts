import { beforeEach, describe, expect, it } from 'vitest';
import type { OrderVo } from '../../src/domains/order/models/OrderVo';
import { OrderRequest } from '../../src/domains/order/OrderRequest';
import { ShipOwnerVo } from '../../src/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '../../src/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import type { CargoOwnerStep } from '../../src/ui/page/dev/view_model/platformSide';
import { pageStatusOf } from '../../src/ui/page/order/view_model/orderPageState';
import { payPanelOf } from '../../src/ui/page/order/view_model/payPanel';
import { seedSupplies } from '../data/cargoSupplies';
import { changedFreightOrderNo, pendingApplicationOrderNo, sailingFeePaidOrderNo } from '../data/orders';
import { mockOrder } from '../handlers/order';
import { offerOrder, playCargoOwner } from './cargoOwnerSide';

const play = (orderNo: string, step: CargoOwnerStep, options = {}) => {
  const answer = playCargoOwner(orderNo, step, options);
  if (!answer.ok) throw new Error(answer.text);
  return answer;
};

/** The line texts of a panel part. */
const textOf = (line?: { spans: readonly { text: string }[] }) => line?.spans.map((s) => s.text).join('') ?? '';

/** What the ship owner's page shows of the order's money: the panel's code and its top line, the summary lines. */
async function shown(orderNo: string) {
  const order: OrderVo = await OrderRequest.getOrderDetail(orderNo);
  const panel = payPanelOf(order, pageStatusOf(order) ?? -2);
  return {
    status: order.orderStatus,
    panel: panel?.code,
    top: textOf(panel?.top),
    deposit: order.depositInfor?.textMessages ?? null,
    sailingFee: order.startDoAmountInfor?.textMessages ?? null,
    order,
  };
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});

describe('an order played through with the cargo owner', () => {
  it('moves the panel, the amounts, the bill and the history as each side acts', async () => {
    const { orderNo } = (await OrderRequest.postApplyForOrder(seedSupplies[6].id, 'es-1001-1')) as { orderNo: string };
    expect(await shown(orderNo)).toMatchObject({ status: 1, panel: 9001, deposit: null });

    play(orderNo, 'confirmApplication');
    expect(await shown(orderNo)).toMatchObject({ status: 2, panel: 9001 });

    // The ship owner writes the contract: 30 a loaded tonne, a deposit of 3000, a sailing fee of 2000 in cash.
    const contract = await OrderRequest.postNewAddClause({ contractType: 1, currentUserRole: '船主', orderNo });
    const id = contract?.id ?? '';
    const section = (keys: string[], values: Record<string, string>) => ({ selecteDKey: keys, values });
    await OrderRequest.pushContract({ id, freight: section(['tonne', 'tonne-loadingTonnage'], { tonne: '30' }) });
    await OrderRequest.pushContract({ id, frontMoney: section(['freezeAmount'], { freezeAmount: '3000' }) });
    await OrderRequest.pushContract({ id, sailingFee: section(['readyMoney'], { readyMoney: '2000' }) });
    expect((await shown(orderNo)).deposit).toEqual(['3000元']);
    const confirm = { id, isGenerate: 1, shipownerVerify: 1, currentUserRole: '船主', orderNo };
    await OrderRequest.pushUpdateContract(confirm);
    expect(await shown(orderNo)).toMatchObject({ panel: 9002 });

    play(orderNo, 'changeContract');
    expect(await shown(orderNo)).toMatchObject({ panel: 9003 });
    // The ship owner confirms after changes of his own, so the cargo owner confirms again.
    await OrderRequest.pushUpdateContract({ ...confirm, cargoOwnerVerify: 0 });
    expect(await shown(orderNo)).toMatchObject({ panel: 9002 });
    play(orderNo, 'confirmContract');
    // The cargo owner raised the price by one yuan a tonne.
    expect(await shown(orderNo)).toMatchObject({ panel: 10000, deposit: ['3000元', '待货主支付'] });

    await OrderRequest.pushMessage(6, orderNo);
    expect(await shown(orderNo)).toMatchObject({ panel: 10000 });
    play(orderNo, 'payDeposit');
    expect(await shown(orderNo)).toMatchObject({
      panel: 12000,
      top: '已支付3000元定金',
      deposit: ['已支付3000元定金'],
    });
    play(orderNo, 'paySailingFee');
    expect(await shown(orderNo)).toMatchObject({ panel: 12200, sailingFee: ['已支付2000元开航费'] });

    await OrderRequest.updateOrderStatus(orderNo, 4, 0, '', '980');
    expect(await shown(orderNo)).toMatchObject({ status: 4, panel: 12200 });
    await OrderRequest.updateOrderStatus(orderNo, 6, 1, '', '975');
    const due = await shown(orderNo);
    // 31 a loaded tonne: 980 × 31 = 30380, less 3000 and 2000 paid in advance.
    expect(due).toMatchObject({ status: 6, panel: 14000 });
    const bill = due.order.billingInformationVo;
    expect([
      bill?.freightText,
      bill?.loadingWeighingInfor?.cargoTonnage,
      bill?.unloadWeighingInfor?.cargoTonnage,
    ]).toEqual(['31元/吨', 980, 975]);
    expect([bill?.shippingInfor?.amount, bill?.tradeAmountInfor?.amount, bill?.actualTradeInfor?.amount]).toEqual([
      30380, 25380, 25380,
    ]);

    play(orderNo, 'changeFreight', { amount: 25000 });
    const proposed = (await shown(orderNo)).order.billingInformationVo?.tradeAmountInfor;
    expect([proposed?.amountStatus, proposed?.amount, proposed?.updateAmount]).toEqual([3, 25380, 25000]);
    await OrderRequest.updateBillingInformation(orderNo, bill?.id ?? '');
    const accepted = (await shown(orderNo)).order.billingInformationVo;
    expect([accepted?.tradeAmountInfor?.amount, accepted?.actualTradeInfor?.shipOwnerSPaymentAmount]).toEqual([
      25000, 25000,
    ]);

    play(orderNo, 'payFreight');
    const paid = await shown(orderNo);
    expect(paid).toMatchObject({ status: 7, panel: 15000 });
    expect(paid.order.billingInformationVo?.tradeAmountInfor?.amountStatus).toBe(2);

    const history = await OrderRequest.findByOrderNo(orderNo);
    expect(history.map((r) => r.orderStatus)).toEqual([1, 2, 4, 6, 7]);
    const times = history.map((r) => r.createTime ?? '');
    expect([...times].sort()).toEqual(times);
    expect(new Date(times[4].replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now() - 60_000);
  });

  it('closes the order when the cargo owner withdraws the sailing fee, and the ship matches again', async () => {
    play(sailingFeePaidOrderNo, 'withdrawSailingFee');
    expect(await shown(sailingFeePaidOrderNo)).toMatchObject({ status: 0, panel: 500 });
  });

  it('finishes loading and unloading with his own weighing where the ship owner reported none', async () => {
    play(sailingFeePaidOrderNo, 'finishLoading', { tonnage: 990 });
    play(sailingFeePaidOrderNo, 'finishUnloading');
    const bill = (await shown(sailingFeePaidOrderNo)).order.billingInformationVo;
    expect([bill?.loadingWeighingInfor?.cargoTonnage, bill?.unloadWeighingInfor?.cargoTonnage]).toEqual([990, 990]);
  });

  it('offers an order to a matching empty ship, which the ship owner answers', async () => {
    const answer = offerOrder('u-1001', 'es-1001-1');
    expect(answer.ok).toBe(true);
    const orderNo = answer.ok ? (answer.notice.orderNo ?? '') : '';
    expect(await shown(orderNo)).toMatchObject({ status: 1, panel: 9001 });
    expect((await shown(orderNo)).order.orderType).toBe(2);
    // The ship now has an order waiting: another offer or an application is refused.
    expect(offerOrder('u-1001', 'es-1001-1')).toMatchObject({ ok: false, text: '该空船不在匹配中' });
    await OrderRequest.putOrderAgreeOrRefuse(orderNo, 2);
    expect(mockOrder(orderNo)?.json.orderStatus).toBe(0);
    expect(offerOrder('u-1001', 'es-1001-1').ok).toBe(true);
  });
});

describe('a step the order does not allow is refused and changes nothing', () => {
  it.each<[string, string, CargoOwnerStep, string]>([
    ['confirming an order under way', sailingFeePaidOrderNo, 'confirmApplication', '该订单不是等待货主确认的申请'],
    ['confirming a contract not yet made', pendingApplicationOrderNo, 'confirmContract', '该订单还没有合同'],
    ['paying the deposit twice', sailingFeePaidOrderNo, 'payDeposit', '定金已支付'],
    ['paying the freight before unloading', sailingFeePaidOrderNo, 'payFreight', '订单不在待支付运费'],
    ['withdrawing an unpaid sailing fee', 'KVR202612020002', 'withdrawSailingFee', '开航费未支付，无可撤回'],
    ['finishing the loading of an order in transport', 'KVR202612040001', 'finishLoading', '订单不在装货中'],
    ['changing the freight of a completed order', 'KVR202612070001', 'changeFreight', '卸货完成后才能修改运费'],
  ])('%s', async (_case, orderNo, step, text) => {
    const before = structuredClone(mockOrder(orderNo));
    expect(playCargoOwner(orderNo, step)).toEqual({ ok: false, text });
    expect(mockOrder(orderNo)).toEqual(before);
  });

  it('an accepted change already stands: the freight proposed is what is paid', async () => {
    const bill = (await shown(changedFreightOrderNo)).order.billingInformationVo;
    await OrderRequest.updateBillingInformation(changedFreightOrderNo, bill?.id ?? '');
    expect(play(changedFreightOrderNo, 'payFreight').text).toBe('已支付运费余款11000元');
  });
});
