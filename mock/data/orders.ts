import { cargoOwnerJson, type SeedCargoOwner, seedCargoOwners, seedSupplies } from './cargoSupplies';
import { mockShipOwnerId } from './commonSeed';
import { type SeedShip, seedShips } from './ships';

/**
 * The order service's seed. User u-1001 (13800000001) has orders in every status and of both types: offers
 * and his own applications waiting (one whose cargo owner has already confirmed, so a withdrawal is refused),
 * a first page of 20 loading orders of which three lack their empty ship, four more loading orders on the next
 * page (the oldest loading order has its sailing fee paid), one order waiting for loading to finish, one in
 * transport, one waiting for unloading to finish, three with freight to pay (one with a changed freight, one
 * settled early), two completed (one evaluated), one closed and one of an unknown status 8. User u-1002 has
 * one loading order.
 */

/** An order as the service keeps it: its JSON as the detail answers it, with whom it belongs to. */
export interface MockOrder {
  /** The user id of the ship owner. */
  userId: string;
  json: Record<string, unknown>;
  /** The history, oldest first. */
  records: Record<string, unknown>[];
}

/** A loading order whose sailing fee is paid: the tonnage dialog opens at once. */
export const sailingFeePaidOrderNo = 'KVR202612020001';
/** An application the cargo owner has already confirmed: its withdrawal is refused with "OMS1000009". */
export const confirmedApplicationOrderNo = 'KVR202612010002';
/** A pending application that can be withdrawn. */
export const pendingApplicationOrderNo = 'KVR202612010001';
/** An offer of a company-certified cargo owner, its contract confirmed by both, the deposit unpaid. */
export const offerOrderNo = 'KVR202612010003';
/** Freight to pay, with a changed freight the ship owner must answer. */
export const changedFreightOrderNo = 'KVR202612060001';
/** Completed and not yet evaluated. */
export const unevaluatedOrderNo = 'KVR202612070001';
/** An order of a status no page knows. */
export const unknownStatusOrderNo = 'KVR202612080001';
/** The loading order of user u-1002. */
export const otherOwnerOrderNo = 'KVR202612020901';
/** Loading orders of u-1001: a full first page and four more. */
export const loadingOrderCount = 24;
/** Positions (0-based, oldest first) of the loading orders without their empty ship. */
export const incompleteLoadingOrders: readonly number[] = [4, 9, 15];

/** The server's code of a withdrawal that comes too late. */
export const kCancelRefusedCode = 'OMS1000009';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "yyyy-MM-dd HH:mm:ss", `minutes` after 2026-12-01 08:00:00. */
export function orderTime(minutes: number): string {
  const date = new Date(Date.UTC(2026, 11, 1, 8, 0, 0) + minutes * 60_000);
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  return `${day} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

function ship(id: string): SeedShip {
  const found = seedShips.find((s) => s.id === id);
  if (!found) throw new Error(`no seed ship ${id}`);
  return found;
}

function emptyShipJson(s: SeedShip): Record<string, unknown> {
  return {
    id: s.emptyShipId ?? `es-${s.id}`,
    emptyShipStatus: 2,
    emptyShipCargoCapacity: s.emptyShipCargoCapacity ?? s.cargoCapacity,
    shipVo: { id: s.id, shipNum: s.shipNum, cargoCapacity: s.cargoCapacity, certify: s.certify },
  };
}

function cost(amount: number, amountStatus: number, textMessages: string[] | null): Record<string, unknown> {
  return {
    amount,
    shipOwnerSPaymentAmount: amount,
    shipOwnerSPaymentAmountStatus: 0,
    amountStatus,
    textMessages,
    updateAmount: null,
    whetherToSettleTheFeeInAdvance: 0,
    amountVirtualState: 0,
    serviceFeeRatio: 0,
  };
}

/** What one order of the seed is made of. */
export interface OrderSpec {
  orderNo: string;
  userId: string;
  orderStatus: number;
  orderType: number;
  /** Minutes after the first order; the list is sorted by it. */
  at: number;
  supplyIndex: number;
  ownerIndex: number;
  shipId: string;
  contractStatus?: number;
  payStatus?: number;
  /** amountStatus of the deposit, the sailing fee and the order's freight. */
  deposit?: number;
  sailingFee?: number;
  freight?: number;
  /** amountStatus of the bill's freight balance; 3 proposes a changed freight. */
  billFreight?: number;
  earlySettlement?: number;
  evaluated?: boolean;
  withoutEmptyShip?: boolean;
}

const historyOf: Readonly<Record<number, readonly number[]>> = {
  0: [1, 0],
  1: [1],
  2: [1, 2],
  3: [1, 2, 3],
  4: [1, 2, 3, 4],
  5: [1, 2, 3, 4, 5],
  6: [1, 2, 3, 4, 5, 6],
  7: [1, 2, 3, 4, 5, 6, 7],
  8: [1, 2, 8],
};

/** An order's history entry. */
export function recordJson(orderNo: string, orderStatus: number, at: number, index: number): Record<string, unknown> {
  const time = orderTime(at + index * 30);
  return {
    id: `rec-${orderNo}-${index}`,
    createUserId: null,
    updateUserId: null,
    createTime: time,
    updateTime: time,
    orderNo,
    orderStatus,
  };
}

/** One order of the seed, built from its spec. */
export function buildOrder(spec: OrderSpec): MockOrder {
  const supply = seedSupplies[spec.supplyIndex % seedSupplies.length];
  const owner: SeedCargoOwner = seedCargoOwners[spec.ownerIndex % seedCargoOwners.length];
  const s = ship(spec.shipId);
  const tonnage = s.emptyShipCargoCapacity ?? 1000;
  const rate = 20 + (spec.supplyIndex % 10);
  const freightTotal = rate * tonnage;
  const loaded = spec.orderStatus >= 4 && spec.orderStatus <= 7;
  const unloaded = spec.orderStatus >= 6 && spec.orderStatus <= 7;
  const weighing = (tons: number) => ({ cargoTonnage: tons, weighingPhotos: '' });
  const deposit = cost(3000, spec.deposit ?? 2, ['已支付3000元定金']);
  const sailingFee = cost(5000, spec.sailingFee ?? 0, ['开航费5000元']);
  const freight = cost(freightTotal, spec.freight ?? 0, [`${rate}元/吨`, `合计${freightTotal}元`]);
  const billFreight = {
    ...cost(freightTotal - 8000, spec.billFreight ?? 0, null),
    updateAmount: spec.billFreight === 3 ? freightTotal - 9000 : null,
  };
  const time = orderTime(spec.at);
  const json: Record<string, unknown> = {
    id: `ord-${spec.orderNo}`,
    createUserId: spec.userId,
    updateUserId: spec.userId,
    createTime: time,
    createTimeDisplay: time.slice(0, 16),
    updateTime: time,
    ownerId: mockShipOwnerId(spec.userId),
    orderNo: spec.orderNo,
    topTitle: spec.orderStatus === 7 ? '订单已完成' : '订单进行中',
    cargoOwnerSupplyVo: { ...(supply.row.cargoOwnerSupplyVo as Record<string, unknown>), cargoOwnerId: owner.id },
    cargoOwnerSimplVo: cargoOwnerJson(owner),
    emptyShipVo: spec.withoutEmptyShip ? null : emptyShipJson(s),
    shipOwnerHomepageVo: { userCertify: spec.userId === 'u-1001' ? 1 : 0 },
    billingInformationVo: spec.orderStatus >= 6 && spec.orderStatus <= 7 ? billJson(spec, freight, billFreight) : null,
    loadingWeighingInfor: loaded ? weighing(tonnage) : null,
    unloadWeighingInfor: unloaded ? weighing(tonnage - 5) : null,
    depositInfor: deposit,
    shippingInfor: freight,
    startDoAmountInfor: sailingFee,
    tradeAmountInfor: cost(freightTotal - 8000, spec.freight ?? 0, null),
    contractStatus: spec.contractStatus ?? 204,
    earlySettlement: spec.earlySettlement ?? 0,
    contractId: `ct-${spec.orderNo}`,
    shipperFrim: owner.companyName,
    transportationFee: freightTotal,
    orderStatus: spec.orderStatus,
    orderType: spec.orderType,
    freight: rate,
    paymentStatus: 0,
    evaluationVo: spec.evaluated
      ? {
          id: `ev-${spec.orderNo}`,
          orderNo: spec.orderNo,
          evaluationUserId: spec.userId,
          evaluationUserType: 1,
          evaluationShipOwner: '船况良好',
          evaluationCargoOwner: '货主爽快，装货及时',
        }
      : null,
    fileSimpleVos: null,
    orderSource: 0,
    shipownerSMarginStatus: 0,
    cargoOwnerSMarginStatus: 0,
    freezeAmount: 3000,
    startDoAmount: 5000,
    startDoAmountStatus: spec.sailingFee ?? 0,
    tradeAmount: freightTotal - 8000,
    tradeAmountStatus: 0,
    payStatus: spec.payStatus ?? 10000,
    shipOwnerPhone: s.phoneNumber,
  };
  const records = (historyOf[spec.orderStatus] ?? [spec.orderStatus]).map((status, i) =>
    recordJson(spec.orderNo, status, spec.at, i),
  );
  return { userId: spec.userId, json, records };
}

function billJson(
  spec: OrderSpec,
  freight: Record<string, unknown>,
  billFreight: Record<string, unknown>,
): Record<string, unknown> {
  const time = orderTime(spec.at);
  return {
    createTime: time,
    updateTime: time,
    updateUserId: null,
    createUserId: null,
    freightText: `${String(freight.amount)}元`,
    id: `bill-${spec.orderNo}`,
    orderNo: spec.orderNo,
    loadingWeighingInfor: null,
    unloadWeighingInfor: null,
    depositInfor: cost(3000, 2, null),
    shippingInfor: freight,
    startDoAmountInfor: cost(5000, 2, null),
    tradeAmountInfor: billFreight,
    actualTradeInfor: cost(Number(billFreight.amount), 0, null),
    serviceFeeInfor: {
      ...cost(spec.earlySettlement ? 300 : 0, spec.earlySettlement ? 2 : 0, null),
      whetherToSettleTheFeeInAdvance: spec.earlySettlement ? 1 : 0,
    },
  };
}

function u1001(orderNo: string, orderStatus: number, at: number, more: Partial<OrderSpec> = {}): OrderSpec {
  return {
    orderNo,
    userId: 'u-1001',
    orderStatus,
    orderType: 1,
    at,
    supplyIndex: at,
    ownerIndex: at,
    shipId: 'ship-1001-1',
    ...more,
  };
}

/** The seed orders, built anew on every call. */
export function seedOrderSpecs(): OrderSpec[] {
  const loading = Array.from({ length: loadingOrderCount }, (_, i) =>
    u1001(`KVR2026120200${pad(i + 1)}`, 2, 100 + i, {
      shipId: i % 2 === 0 ? 'ship-1001-1' : 'ship-1001-4',
      sailingFee: i === 0 ? 2 : 0,
      orderType: i % 3 === 0 ? 2 : 1,
      withoutEmptyShip: incompleteLoadingOrders.includes(i),
    }),
  );
  return [
    u1001(pendingApplicationOrderNo, 1, 1, { ownerIndex: 2, shipId: 'ship-1001-2', contractStatus: 200 }),
    u1001(confirmedApplicationOrderNo, 1, 2, { ownerIndex: 1, shipId: 'ship-1001-2', contractStatus: 200 }),
    u1001(offerOrderNo, 1, 3, { orderType: 2, ownerIndex: 0, contractStatus: 204, deposit: 1 }),
    ...loading,
    u1001('KVR202612030001', 3, 200, { sailingFee: 2 }),
    u1001('KVR202612040001', 4, 210, { sailingFee: 2 }),
    u1001('KVR202612050001', 5, 220, { sailingFee: 2 }),
    u1001(changedFreightOrderNo, 6, 230, { sailingFee: 2, billFreight: 3 }),
    u1001('KVR202612060002', 6, 231, { sailingFee: 2, freight: 1 }),
    u1001('KVR202612060003', 6, 232, { sailingFee: 2, earlySettlement: 2 }),
    u1001(unevaluatedOrderNo, 7, 240, { sailingFee: 2, billFreight: 2 }),
    u1001('KVR202612070002', 7, 241, { sailingFee: 2, billFreight: 2, evaluated: true }),
    u1001('KVR202612000001', 0, 250),
    u1001(unknownStatusOrderNo, 8, 260),
    {
      orderNo: otherOwnerOrderNo,
      userId: 'u-1002',
      orderStatus: 2,
      orderType: 1,
      at: 300,
      supplyIndex: 5,
      ownerIndex: 1,
      shipId: 'ship-1002-1',
    },
  ];
}

/** `count` further orders of one status for a user (the bench's long list), after every seed order. */
export function extraOrderSpecs(userId: string, orderStatus: number, count: number, from: number): OrderSpec[] {
  return Array.from({ length: count }, (_, i) => ({
    orderNo: `KVR2027${pad(orderStatus)}${pad(from + i, 6)}`,
    userId,
    orderStatus,
    orderType: 1,
    at: 1000 + from + i,
    supplyIndex: i,
    ownerIndex: i,
    shipId: userId === 'u-1002' ? 'ship-1002-1' : 'ship-1001-1',
  }));
}
