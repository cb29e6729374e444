import { beforeEach, describe, expect, it } from 'vitest';
import { OrderRequest } from '../../src/domains/order/OrderRequest';
import { ShipOwnerVo } from '../../src/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '../../src/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { seedContractIds, seedContractOrders } from '../data/contracts';
import { noContractOrderNo, sailingFeePaidOrderNo } from '../data/orders';
import { keptStateText, restoreKeptState } from '../keptState';
import { addMockOrders, mockOrder, mockOrdersOf, resetMockOrders } from './order';

describe('the mock orders across a reload', () => {
  beforeEach(async () => {
    await resetGateway();
    await signIn();
  });

  it('keep what requests changed, and only that, on top of the seed', async () => {
    await OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', '980');
    addMockOrders('u-1001', 6, 50);
    const kept = keptStateText();
    const part = (JSON.parse(kept) as { order: { changed: { json: { orderNo: string } }[] } }).order;
    expect(part.changed.map((o) => o.json.orderNo)).toEqual([sailingFeePaidOrderNo]);
    resetMockOrders();
    expect(mockOrder(sailingFeePaidOrderNo)?.json.orderStatus).toBe(2);
    expect(restoreKeptState(kept)).toBe(true);
    expect(mockOrder(sailingFeePaidOrderNo)?.json).toMatchObject({
      orderStatus: 4,
      loadingWeighingInfor: { cargoTonnage: 980 },
    });
    expect(mockOrder(sailingFeePaidOrderNo)?.records.map((r) => r.orderStatus)).toEqual([1, 2, 4]);
    expect(mockOrdersOf('u-1001').filter((o) => o.json.orderStatus === 6)).toHaveLength(3);
  });
});

describe('the loading report reads the tonnage the dialog sends', () => {
  beforeEach(async () => {
    await resetGateway();
    await signIn();
  });

  it.each([
    ['980', 980],
    ['980.5', 980.5],
    ['0.25', 0.25],
    ['0', 0],
  ])('"%s" is stored as %d', async (typed, stored) => {
    await OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', typed);
    expect(mockOrder(sailingFeePaidOrderNo)?.json.loadingWeighingInfor).toMatchObject({ cargoTonnage: stored });
  });

  it.each(['980.555', '1.2.3', '12abc', '12345678', '.5', ''])('"%s" is refused and moves nothing', async (typed) => {
    await expect(OrderRequest.updateOrderStatus(sailingFeePaidOrderNo, 4, 0, '', typed)).rejects.toThrow();
    expect(mockOrder(sailingFeePaidOrderNo)?.json.orderStatus).toBe(2);
  });
});

describe("an order's contract state follows the contract service", () => {
  beforeEach(async () => {
    await resetGateway();
    await signIn();
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  });

  const stateOf = async (orderNo: string) => {
    const order = await OrderRequest.getOrderDetail(orderNo);
    return [order.contractStatus, order.contractId ?? null];
  };

  it('without a contract the order has none; the creation makes one being filled in', async () => {
    expect(await stateOf(noContractOrderNo)).toEqual([200, null]);
    const created = await OrderRequest.postNewAddClause({
      contractType: 1,
      currentUserRole: '船主',
      orderNo: noContractOrderNo,
    });
    expect(await stateOf(noContractOrderNo)).toEqual([201, created?.id]);
  });

  it.each([
    // order, confirmation sent by the ship owner → contract state before and after
    ['filled in, confirmed after changes', seedContractOrders.filling, seedContractIds.orderFilling, 0, 201, 203],
    [
      'changed by the cargo owner, confirmed as it is',
      seedContractOrders.changed,
      seedContractIds.orderChanged,
      undefined,
      202,
      204,
    ],
    [
      'changed, confirmed after own changes',
      seedContractOrders.changedTracked,
      seedContractIds.orderChangedTracked,
      0,
      202,
      203,
    ],
  ])('%s', async (_case, orderNo, id, cargoOwnerVerify, before, after) => {
    expect(await stateOf(orderNo)).toEqual([before, id]);
    const body = { id, isGenerate: 1, shipownerVerify: 1, currentUserRole: '船主', orderNo, cargoOwnerVerify };
    expect(await OrderRequest.pushUpdateContract(body)).not.toBeNull();
    expect(await stateOf(orderNo)).toEqual([after, id]);
    // The list answers the same state as the detail.
    const { orders } = await OrderRequest.getOrderList(0, 1);
    expect(orders.find((o) => o.orderNo === orderNo)?.contractStatus).toBe(after);
  });
});
