import { mockUser } from '../auth';
import { type MockOrder, topTitleOf } from '../data/orders';
import { contractTermsOf } from '../platform/contractTerms';
import { type OrderMoneyInput, orderMoneyFields, unpaidMoney } from '../platform/orderMoney';
import { contractStatusOf, mockContractOfOrder } from './contractStore';
import { numberOf, statusOf } from './orderStore';

type Json = Record<string, unknown>;

function recordOrNull(value: unknown): Json | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;
}

/** When the ship unloaded: the time of the history entry that brought the order to status 6. */
function billTimeOf(order: MockOrder): string {
  const entry = order.records.findLast((record) => record.orderStatus === 6);
  return String(entry?.createTime ?? order.json.updateTime ?? '');
}

/** What the money rules read of an order. */
export function moneyInputOf(order: MockOrder): OrderMoneyInput {
  const contract = mockContractOfOrder(numberOf(order));
  const emptyShip = recordOrNull(order.json.emptyShipVo);
  const tonnage = emptyShip?.emptyShipCargoCapacity;
  return {
    orderNo: numberOf(order),
    orderStatus: statusOf(order),
    contractStatus: contract ? contractStatusOf(contract) : Number(order.json.contractStatus ?? 200),
    terms: contract ? contractTermsOf(contract) : (order.seedTerms ?? null),
    money: order.money ?? unpaidMoney(),
    tonnage: typeof tonnage === 'number' ? tonnage : null,
    loadingWeighing: recordOrNull(order.json.loadingWeighingInfor),
    unloadWeighing: recordOrNull(order.json.unloadWeighingInfor),
    billTime: billTimeOf(order),
  };
}

/**
 * An order as the service answers it. The contract state is read from the contract the contract service
 * keeps, so confirming or generating the contract moves it; the amounts, the pay state and the bill are worked
 * out from that contract, the reported tonnages and the payments made; the ship owner's certification is his
 * account's as it stands.
 */
export function orderAnswer(order: MockOrder): Json {
  const contract = mockContractOfOrder(numberOf(order));
  const homepage = recordOrNull(order.json.shipOwnerHomepageVo);
  const certified = mockUser(order.userId)?.certify === 1;
  return {
    ...order.json,
    topTitle: topTitleOf(statusOf(order), order.json.orderType),
    shipOwnerHomepageVo: homepage ? { ...homepage, userCertify: certified ? 1 : 0 } : null,
    ...(contract ? { contractStatus: contractStatusOf(contract), contractId: String(contract.id) } : {}),
    ...orderMoneyFields(moneyInputOf(order)),
  };
}
