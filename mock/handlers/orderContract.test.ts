import { beforeEach, describe, expect, it } from 'vitest';
import type { ContractVo } from '../../src/domains/contract/models/ContractVo';
import type { OrderVo } from '../../src/domains/order/models/OrderVo';
import { OrderRequest } from '../../src/domains/order/OrderRequest';
import { ShipOwnerVo } from '../../src/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '../../src/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { seedContractIds, seedContractOrders } from '../data/contracts';
import { noContractOrderNo, offerOrderNo, pendingApplicationOrderNo, sailingFeePaidOrderNo } from '../data/orders';

/** What a contract made for an order must carry of it: the parties, the ship, the goods, the tonnage, the ports. */
function fromOrder(order: OrderVo) {
  const supply = order.cargoOwnerSupplyVo;
  return {
    orderNo: order.orderNo,
    contractType: '1',
    shipperName: order.cargoOwnerSimplVo?.fullName,
    shipperPhone: supply?.contactPhone,
    carrierName: '王建国',
    carrierPhone: '13800000001',
    shipNum: order.emptyShipVo?.shipVo?.shipNum,
    cargoTypeName: supply?.cargoTypeDictItem?.name,
    consignment: order.emptyShipVo?.emptyShipCargoCapacity,
    startArea: supply?.startWharfSimpleVo?.wharfName,
    endArea: supply?.endWharfSimpleVo?.wharfName,
  };
}

function partsOf(contract: ContractVo | null | undefined) {
  return {
    orderNo: contract?.orderNo,
    contractType: contract?.contractType,
    shipperName: contract?.shipperName,
    shipperPhone: contract?.shipperPhone,
    carrierName: contract?.carrierName,
    carrierPhone: contract?.carrierPhone,
    shipNum: contract?.shipNum,
    cargoTypeName: contract?.cargoTypeName,
    consignment: contract?.consignment,
    startArea: contract?.startArea,
    endArea: contract?.endArea,
  };
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});

describe("an order's new contract", () => {
  it.each([
    ['blank ("手动填写")', noContractOrderNo, null],
    ['from a stand-alone template ("应用模板")', noContractOrderNo, seedContractIds.standAlone],
    ['from another order’s contract as the template', pendingApplicationOrderNo, seedContractIds.orderChanged],
  ])('%s carries the order’s parties, ship, cargo and ports', async (_case, orderNo, templateId) => {
    const order = await OrderRequest.getOrderDetail(orderNo);
    const contract =
      templateId === null
        ? await OrderRequest.postNewAddClause({ contractType: 1, currentUserRole: '船主', orderNo })
        : await OrderRequest.postNewAddTemplateClause({
            contractType: 1,
            currentUserRole: '船主',
            orderNo,
            id: templateId,
          });
    expect(partsOf(contract)).toEqual(fromOrder(order));
    expect(contract?.orderRecordVo?.orderNo).toBe(orderNo);
    if (templateId !== null) {
      // The clauses are the template's.
      const template = await OrderRequest.getContractSponsoridDetial(templateId);
      expect(contract?.freight?.values).toEqual(template?.freight?.values);
      expect(contract?.demurrage?.selecteDKey).toEqual(template?.demurrage?.selecteDKey);
    } else {
      expect(contract?.freight).toBeUndefined();
    }
    // The order now has it, being filled in; a second one is refused.
    expect((await OrderRequest.getOrderDetail(orderNo)).contractId).toBe(contract?.id);
    expect(await OrderRequest.postNewAddClause({ contractType: 1, currentUserRole: '船主', orderNo })).toBeNull();
  });

  it('is refused for an order that is not the user’s', async () => {
    await signIn('13800000002');
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1002' }));
    const body = { contractType: 1, currentUserRole: '船主', orderNo: noContractOrderNo };
    expect(await OrderRequest.postNewAddClause(body)).toBeNull();
  });
});

describe("the seed's order contracts agree with their orders", () => {
  it.each([
    seedContractOrders.filling,
    seedContractOrders.changed,
    seedContractOrders.changedTracked,
    offerOrderNo,
    sailingFeePaidOrderNo,
  ])('%s', async (orderNo) => {
    const order = await OrderRequest.getOrderDetail(orderNo);
    const contract = await OrderRequest.getContractSponsoridDetial(order.contractId ?? '');
    expect(partsOf(contract)).toEqual(fromOrder(order));
  });
});
