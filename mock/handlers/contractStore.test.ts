import { beforeEach, describe, expect, it } from 'vitest';
import { OrderRequest } from '../../src/domains/order/OrderRequest';
import { ShipOwnerVo } from '../../src/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '../../src/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { seedContractIds, seedContractOrders } from '../data/contracts';
import { noContractOrderNo, offerOrderNo } from '../data/orders';
import { keptStateText, restoreKeptState } from '../keptState';
import { playCargoOwner } from '../platform/cargoOwnerSide';
import { mockContract, resetMockContracts } from './contractStore';
import { resetMockOrders } from './orderStore';

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});

describe('the contracts across a reload', () => {
  it('keep what was created, saved, confirmed and deleted, and only that, on top of the seed', async () => {
    const standAlone = await OrderRequest.postNewAddClause({ sponsorId: 'u-1001', contractType: '0' });
    await OrderRequest.pushContract({ id: standAlone?.id, shipNum: '长江009' });
    const ofOrder = await OrderRequest.postNewAddClause({
      contractType: 1,
      currentUserRole: '船主',
      orderNo: noContractOrderNo,
    });
    await OrderRequest.pushUpdateContract({
      id: seedContractIds.orderFilling,
      isGenerate: 1,
      shipownerVerify: 1,
      currentUserRole: '船主',
      orderNo: seedContractOrders.filling,
    });
    await OrderRequest.deleteClause(seedContractIds.standAloneNoDemurrage);
    playCargoOwner(offerOrderNo, 'payDeposit');

    const kept = keptStateText();
    const part = (JSON.parse(kept) as { contract: { changed: { json: { id: string } }[] } }).contract;
    expect(part.changed.map((c) => c.json.id).sort()).toEqual(
      [standAlone?.id, ofOrder?.id, seedContractIds.orderFilling].sort(),
    );

    resetMockContracts();
    resetMockOrders();
    expect(mockContract(standAlone?.id ?? '')).toBeUndefined();
    expect(restoreKeptState(kept)).toBe(true);

    expect(mockContract(standAlone?.id ?? '')).toMatchObject({ shipNum: '长江009' });
    expect(mockContract(seedContractIds.orderFilling)).toMatchObject({ isGenerate: '1', shipownerVerify: 1 });
    expect(mockContract(seedContractIds.standAloneNoDemurrage)).toBeUndefined();
    const list = await OrderRequest.getContractSponsoridList(0);
    // The newest change first, as before the reload.
    expect(list?.slice(0, 3).map((c) => c.id)).toEqual([seedContractIds.orderFilling, ofOrder?.id, standAlone?.id]);
    expect(await OrderRequest.getOrderDetail(noContractOrderNo)).toMatchObject({ contractId: ofOrder?.id });
    expect(await OrderRequest.getOrderDetail(seedContractOrders.filling)).toMatchObject({ contractStatus: 203 });
    expect((await OrderRequest.getOrderDetail(offerOrderNo)).depositInfor?.amountStatus).toBe(2);
  });
});
