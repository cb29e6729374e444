import { beforeEach, describe, expect, it } from 'vitest';
import { OrderRequest } from '../../src/domains/order/OrderRequest';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { sailingFeePaidOrderNo } from '../data/orders';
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
